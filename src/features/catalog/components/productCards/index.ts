export {
  ProductsVerticalList,
  VERTICAL_CARD_TEST_ID,
  type ProductsVerticalListProps,
} from './ProductsVerticalListComponent';
export { CardProductVertical, type CardProductVerticalProps } from './CardProductVerticalComponent';
export { ChipProduct, type ChipProductProps } from './ChipProductComponent';
export {
  CardProductHorizontal,
  CardProductHorizontalLoading,
  REPEAT_OPTION,
  type CardProductHorizontalProps,
} from './CardProductHorizontalComponent';

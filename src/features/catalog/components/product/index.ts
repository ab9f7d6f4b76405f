export { NavigateToPDPComponent, openProductPage, type NavigateToPDPProps } from './NavigateToPDPComponent';
export { ProductDetailsComponent } from './ProductDetailsComponent';
export {
  ProductDetailsLayout,
  type ProductDetailsLayoutProps,
  type ProductDetailsProps,
  type ProductLine,
} from './ProductDetailsLayout';
export { ProductDetailsLoading } from './ProductDetailsLoading';
export { ProductImageComponent, scaledImageUri, type ProductImageProps } from './ProductImageComponent';
export {
  ProductListComponent,
  ProductListItem,
  type ProductListItemProps,
  type ProductListProps,
} from './ProductListItem';
export { ProductPriceComponent, type ProductPriceProps } from './ProductPriceComponent';
export {
  ProductQuantityAndPriceComponent,
  type ProductQuantityAndPriceProps,
} from './ProductQuantityAndPriceComponent';

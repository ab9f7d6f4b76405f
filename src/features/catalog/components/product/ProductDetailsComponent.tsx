import { CartProductEdit, CartProductRemove } from '../cartProduct';
import { ProductDetailsLayout, type ProductDetailsProps } from './ProductDetailsLayout';

/** The text body of a product row: name and brand, variations, stock, price and line controls. */
export function ProductDetailsComponent({ edit = false, remove = false, ...props }: ProductDetailsProps) {
  const { product, testID = '' } = props;
  if (!product) return null;
  return (
    <ProductDetailsLayout
      {...props}
      removeControl={
        remove ? <CartProductRemove product={product} testID={`${testID}.remove_product`} /> : null
      }
      editControl={edit ? <CartProductEdit product={product} testID={`${testID}.edit_product`} /> : null}
    />
  );
}

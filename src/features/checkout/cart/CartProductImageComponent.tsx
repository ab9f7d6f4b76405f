import { ProductImageComponent } from '@/features/catalog';

export interface CartProductImageProps {
  productId?: string;
  uri: string;
  productName?: string;
  disabled?: boolean;
}

/** The line's picture; a tap opens the product page for every kind of line. */
export function CartProductImage({ productId, uri, productName, disabled }: CartProductImageProps) {
  return (
    <ProductImageComponent
      url={uri}
      width={100}
      height={100}
      withNavigation={productId}
      productName={productName}
      disabled={disabled}
    />
  );
}

export default CartProductImage;

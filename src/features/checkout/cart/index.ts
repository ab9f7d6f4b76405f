export { CartMessage, CartMessageComponent, parseCartMessage } from './CartMessageComponent';
export { CartProduct, type CartProductProps } from './CartProductComponent';
export { CartProductList, type CartProductListProps } from './CartProductListComponent';
export { CartProductImage } from './CartProductImageComponent';
export { CartProductTag } from './CartProductTagComponent';
export { CannaryBannerComponent } from './CannaryBannerComponent';
export { FakeAddProductButton } from './FakeAddProductButton';
export { CartRecommendedProducts } from './CartRecommendedProducts';
export { AvailableShipments, type AvailableShipmentsProps } from './AvailableShipmentsComponent';

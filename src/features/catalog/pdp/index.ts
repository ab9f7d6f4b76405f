export { ProductShippingInfoScreen } from './ProductShippingInfoScreen';
export { PDPLongDescriptionScreen, type PDPLongDescriptionParams } from './PDPLongDescriptionScreen';
export { ProductVariantPickerComponent, type ProductVariantPickerProps } from './ProductVariantPicker';
export { VariantItem, type VariantItemProps } from './VariantItem';

export { ProductShippingInfoScreen } from './ProductShippingInfoScreen';
export { PDPLongDescriptionScreen, type PDPLongDescriptionParams } from './PDPLongDescriptionScreen';

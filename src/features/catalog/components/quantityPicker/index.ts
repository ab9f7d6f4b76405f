export { QuantityPicker, QuantityPickerComponent, type QuantityPickerProps } from './QuantityPickerComponent';

export { MultibancoCardMessage, type MultibancoCardMessageProps } from './MultibancoCardMessage';
export { OrderMultibancoVoucherComponent } from './OrderMultibancoVoucherComponent';

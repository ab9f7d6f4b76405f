export {
  default as MultibancoVoucherComponent,
  OrderMultibancoVoucherComponent,
  MultibancoCardMessage,
  type MultibancoCardMessageProps,
  type MultibancoVoucherProps,
} from './MultibancoVoucherComponent';
export {
  multibancoAmount,
  multibancoDeadline,
  orderMultibancoAction,
  type MultibancoAction,
  type MultibancoDeadline,
} from './multibancoAction';

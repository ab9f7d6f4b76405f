export { OrderCardComponent as OrderCard, OrderCardLoading, type OrderCardProps } from './OrderCardComponent';
export { MultibancoWarningMessage, type MultibancoWarningMessageProps } from './MultibancoWarningMessage';
export { ProductListScrollView } from './ProductListScrollView';
export { MyOrdersToast, type MyOrdersToastProps } from './MyOrdersToast';

export { ReceiptFooterComponent, type ReceiptFooterProps } from './ReceiptFooterComponent';

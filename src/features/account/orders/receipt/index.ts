/*
 * Gathers the receipt component, its props type and the invoice download functions under one
 * import path.
 */
import ReceiptComponent from './ReceiptComponent';

export default ReceiptComponent;
export { ReceiptComponent };
export type { ReceiptProps } from './ReceiptComponent';
export { handleDownload, downloadWithPermission, invoiceFileName } from './handleDownload';

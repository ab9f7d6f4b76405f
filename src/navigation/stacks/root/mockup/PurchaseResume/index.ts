export { default, type PurchaseResumeProps } from './PurchaseResume';

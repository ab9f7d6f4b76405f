export { MockupLayoutScreen } from './MockupLayoutScreen';
export { default as PurchaseHelp, type PurchaseHelpProps } from './PurchaseHelp';
export { default as PurchaseResume, type PurchaseResumeProps } from './PurchaseResume';

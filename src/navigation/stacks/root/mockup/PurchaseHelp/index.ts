export { default, type PurchaseHelpProps } from './PurchaseHelp';

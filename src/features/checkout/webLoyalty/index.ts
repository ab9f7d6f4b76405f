export { WebLoyaltyComponent, type WebLoyaltyComponentProps } from './WebLoyaltyComponent';

export { LoyaltProgramScreen } from './LoyaltProgramScreen';
export { LoyaltyPLPScreen } from './LoyaltyPLPScreen';
export { LoyaltProductFooter, type LoyaltProductFooterProps } from './LoyaltProductFooter';

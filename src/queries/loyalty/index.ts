export * from './hasLoyaltSiteId';
export {
  default as useLoyaltCustomer,
  needsLoyaltySfccDataFix,
  type LoyaltyJoinForm,
} from './useLoyaltCustomer';

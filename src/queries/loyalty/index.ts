export * from './hasLoyaltSiteId';
export {
  default as useLoyaltCustomer,
  needsLoyaltySfccDataFix,
  type LoyaltyJoinForm,
} from './useLoyaltCustomer';
export {
  default as useLoyaltyCatalog,
  isActiveLoyaltyOffer,
  type LoyaltyCatalogPage,
} from './useLoyaltyCatalog';

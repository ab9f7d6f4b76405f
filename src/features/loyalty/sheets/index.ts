export {
  RegisterLoyaltySheet,
  RegisterLoyaltySheetComponent,
  type RegisterLoyaltySheetProps,
} from './RegisterLoyaltySheetComponent';

export {
  LoyaltBannerCart,
  LoyaltBannerCartComponent,
  type LoyaltBannerCartProps,
} from './LoyaltBannerCartComponent';
export {
  LoyaltCustomerDetails,
  LoyaltCustomerDetailsComponent,
  type LoyaltCustomerDetailsProps,
} from './LoyaltCustomerDetailsComponent';
export { LoyaltJoinClub, LoyaltJoinClubComponent, type LoyaltJoinClubProps } from './LoyaltJoinClubComponent';
export { LoyalJoinClubDogComponent, type LoyalJoinClubDogProps } from './LoyalJoinClubDogComponent';
export {
  LoyaltMedalIcon,
  LoyaltMedalIconComponent,
  type LoyaltMedalIconProps,
} from './LoyaltMedalIconComponent';
export {
  LoyaltPointsCard,
  LoyaltyPointsCardComponent,
  type LoyaltPointsCardProps,
} from './LoyaltyPointsCardComponent';
export {
  LoyaltRegisterForm,
  LoyaltRegisterFormComponent,
  type LoyaltRegisterFormProps,
  type LoyaltRegisterRecord,
} from './LoyaltRegisterFormComponent';
export { getColorByLevel } from './getColorByLevel';

import { StandInScreen } from '@/app/screens';

export { MyCartScreen, minimumAmount } from './MyCartScreen';

// The later checkout steps come with their own work; their routes stand empty until then.
export const ShipmentOptionsScreen = StandInScreen;
export const PaymentMethodsScreen = StandInScreen;
export const ReviewOrderScreen = StandInScreen;
export const ThankYouScreen = StandInScreen;

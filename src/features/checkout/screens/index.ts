import { StandInScreen } from '@/app/screens';

export { MyCartScreen, minimumAmount } from './MyCartScreen';
export { PaymentMethodsScreen } from '../paymentMethods';
export { ShipmentOptionsScreen } from '../shipmentOptions';

// The later checkout steps come with their own work; their routes stand empty until then.
export const ReviewOrderScreen = StandInScreen;
export const ThankYouScreen = StandInScreen;

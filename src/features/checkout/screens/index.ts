import { StandInScreen } from '@/app/screens';

export { MyCartScreen, minimumAmount } from './MyCartScreen';
export { PaymentMethodsScreen } from '../paymentMethods';
export { ShipmentOptionsScreen } from '../shipmentOptions';
export { ReviewOrderScreen } from '../review';

// The later checkout steps come with their own work; their routes stand empty until then.
export const ThankYouScreen = StandInScreen;

export { MyCartScreen, minimumAmount } from './MyCartScreen';
export { PaymentMethodsScreen } from '../paymentMethods';
export { ShipmentOptionsScreen } from '../shipmentOptions';
export { ReviewOrderScreen } from '../review';
export { ThankYouScreen } from '../thankYou/ThankYouScreen';

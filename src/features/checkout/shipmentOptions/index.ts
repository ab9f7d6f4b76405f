export { ShipmentOptionsScreen, useValidateShippingOptions } from './ShipmentOptionsScreen';
export {
  DEFAULT_PROMISE_ID,
  applyClickCollectText,
  canContinue,
  isShippingOptionsValid,
  promiseIdFor,
  writePickedAddress,
  type PickedAddress,
} from './shippingOptionsLogic';

export { chooseZipcode, type ZipcodeChoice, type ZipcodeSources } from './chooseZipcode';
export { useGeolocation } from './useGeolocation';
export { useStandardShippingPromise } from './useStandardShippingPromise';
export { ShippingPromiseComponent, promiseDate, type ShippingPromiseProps } from './ShippingPromiseComponent';

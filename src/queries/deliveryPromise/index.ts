export { useDeliveryPromise } from './useDeliveryPromise';

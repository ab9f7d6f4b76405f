export { ReturnableOrderScreen, type ReturnableOrderRouteParams } from './ReturnableOrderScreen';
export { NoReturnableOrder } from './NoReturnableOrder';
export { BulletPoint } from './BulletPoint';
export { ReturnableOrderWebview, returnPageUrl } from './ReturnableOrderWebview';

export { HomeScreen } from './HomeScreen';
export { isNativeProduct } from './isNativeProduct';

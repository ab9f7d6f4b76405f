export { default as MyAccountScreen } from './MyAccountScreen';

export { ThreeDSWebview, type ThreeDSWebviewProps } from './ThreeDSWebview';

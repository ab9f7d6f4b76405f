export { default as ProfileWebview, type ProfileWebviewParams } from './ProfileWebview';

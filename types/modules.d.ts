declare module 'react-native-web-webview';

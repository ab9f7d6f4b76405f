export { AuthStack } from './AuthStack';
export { AuthHeaderComponent, type AuthHeaderProps } from './AuthHeaderComponent';
export { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';
export { LoginScreen, Login, type LoginRouteParams } from './LoginScreen';
export { RegisterScreen } from './RegisterScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';

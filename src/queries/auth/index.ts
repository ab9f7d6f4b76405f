export { default as useGoogleAuthMutation } from './useGoogleAuthMutation';
export { default as useFacebookAuthMutation } from './useFacebookAuthMutation';
export { default as useAppleAuthMutation } from './useAppleAuthMutation';
export * from './salesforceCallback';
export type { SignInBrowserColours, SocialProvider } from './socialSignIn';
export * from './useChangePassword';
export * from './usePasswordReset';
export * from './useSignInBasket';

import { useSocialAuthMutation, type SignInBrowserColours } from './socialSignIn';

export { salesforceCallback } from './salesforceCallback';

/** Sign-in with Google: the provider's page first, then the code for a session. */
export default function useGoogleAuthMutation(colours?: SignInBrowserColours) {
  const { first, second } = useSocialAuthMutation('Google', colours);
  return { authGoogleMutation: first, authGoogleSuccess: second };
}

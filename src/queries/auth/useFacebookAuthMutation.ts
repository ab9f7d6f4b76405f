import { useSocialAuthMutation, type SignInBrowserColours } from './socialSignIn';

export { salesforceCallback } from './salesforceCallback';

/** Sign-in with Facebook: the provider's page first, then the code for a session. */
export default function useFacebookAuthMutation(colours?: SignInBrowserColours) {
  const { first, second } = useSocialAuthMutation('Facebook', colours);
  return { authFacebookMutation: first, authFacebookSuccess: second };
}

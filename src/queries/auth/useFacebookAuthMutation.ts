import { useSocialAuthMutation } from './socialSignIn';

export { salesforceCallback } from './salesforceCallback';

/** Sign-in with Facebook: the provider's page first, then the code for a session. */
export default function useFacebookAuthMutation() {
  const { first, second } = useSocialAuthMutation('Facebook');
  return { authFacebookMutation: first, authFacebookSuccess: second };
}

import { useSocialAuthMutation } from './socialSignIn';

export { salesforceCallback } from './salesforceCallback';

/** Sign-in with Google: the provider's page first, then the code for a session. */
export default function useGoogleAuthMutation() {
  const { first, second } = useSocialAuthMutation('Google');
  return { authGoogleMutation: first, authGoogleSuccess: second };
}

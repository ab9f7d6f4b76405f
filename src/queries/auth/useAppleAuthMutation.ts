/*
 * Runs a sign-in with Apple as one mutation: the platform credential first, then a profile
 * registration when an e-mail came with it, then the exchange of the credential for the customer's
 * session. The outcome also carries the basket cached at this draw, so authSuccess gets both
 * together. A step that throws ends the chain and goes to authError.
 */
import { useMutation } from '@tanstack/react-query';
import { getAppleUser, registerExternalCustomer } from '@/api';
import { useAuth, type SignInOutcome } from '../useAuth';
import { LoginsType } from '@/model/enums';
import { appleAuth } from '@/platform';
import { useSignInBasket } from './useSignInBasket';

/** Sign in with Apple; the first sign-in on a device also registers the profile. */
export default function useAppleAuthMutation() {
  const { authSuccess, authError } = useAuth();
  const oldBasket = useSignInBasket();

  const authAppleMutation = useMutation({
    mutationFn: async (): Promise<SignInOutcome | null> => {
      const credential = await appleAuth.signIn();
      // A null outcome still counts as a success, so onSuccess has to check for it before calling
      // authSuccess.
      if (!credential) return null;
      // Apple gives the e-mail only the first time.
      if (credential.email) {
        await registerExternalCustomer({
          providerId: 'apple',
          userId: credential.user,
          email: credential.email,
          name: credential.givenName ?? '',
          surname: credential.familyName ?? '',
        });
      }
      const result = await getAppleUser({
        authorizationCode: credential.authorizationCode ?? '',
        identityToken: credential.identityToken ?? '',
        nonce: credential.nonce ?? '',
      });
      return { successAuth: { ...result, loginType: LoginsType.apple }, oldBasket };
    },
    onSuccess: (outcome) => (outcome ? authSuccess(outcome) : undefined),
    onError: authError,
  });

  return { authAppleMutation };
}

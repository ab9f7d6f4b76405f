import { useMutation } from '@tanstack/react-query';
import { getBaseURL, plainClient, type AuthResult } from '@/api';
import { useAuth, type SignInOutcome } from '../useAuth';
import { LoginsType } from '@/model/enums';
import { device, webBrowser } from '@/platform';
import { urlToObject } from '@/utils/format';
import { getSiteId, socialAuthReturnAddress } from '@/utils/urls';
import { salesforceCallback } from './salesforceCallback';
import { useSignInBasket } from './useSignInBasket';

export type SocialProvider = 'Google' | 'Facebook';

/** The sign-in browser's colours, handed in by the screen that holds the palette. */
export interface SignInBrowserColours {
  /** Bar (iOS) and toolbar (Android). */
  barColor: string;
  /** Controls (iOS) and secondary toolbar (Android). */
  controlsColor: string;
}

const LOGIN_TYPES: Record<SocialProvider, LoginsType> = {
  Google: LoginsType.google,
  Facebook: LoginsType.facebook,
};

/** The provider's sign-in page for this country's return address. */
async function authorizeUrl(provider: SocialProvider, returnAddress: string): Promise<string> {
  // The auth service takes the return address as it stands, unencoded.
  const { data } = await plainClient.get<{ url?: string }>(
    `${getBaseURL()}/salesforce/v1/${getSiteId()}/idps/${provider}/authorize?redirectUri=${returnAddress}`,
  );
  return data?.url ?? '';
}

/** The code the provider's sign-in ended with; "" when the shopper did not finish. */
async function signInCode(
  url: string,
  returnAddress: string,
  colours: SignInBrowserColours | undefined,
): Promise<string | undefined> {
  try {
    const result = await webBrowser.openAuthSession(url, returnAddress, {
      ...(colours
        ? {
            toolbarColor: colours.barColor,
            controlsColor: colours.controlsColor,
            secondaryToolbarColor: colours.controlsColor,
          }
        : {}),
      dismissButtonStyle: 'cancel',
      preferEphemeralSession: false,
      showTitle: true,
      enableBarCollapsing: true,
      hideAddressBarOnScroll: true,
      enableDefaultShareMenuItem: true,
      showInRecents: false,
    });
    if (result.type !== 'success') return '';
    return urlToObject(result.url).code;
  } catch (error) {
    // Only the kind of failure: the address it ended on carries the code.
    console.log('Social sign-in did not finish:', error instanceof Error ? error.name : typeof error);
    return '';
  }
}

/** The two steps of a Google or Facebook sign-in; the second ends in the shopper session. */
export function useSocialAuthMutation(provider: SocialProvider, colours?: SignInBrowserColours) {
  const { authSuccess, authError } = useAuth();
  const oldBasket = useSignInBasket();
  const returnAddress = socialAuthReturnAddress();

  const first = useMutation({
    mutationFn: async (): Promise<string | null | undefined> => {
      const url = await authorizeUrl(provider, returnAddress);
      const code = await signInCode(url, returnAddress, colours);
      // On Android the return page hands the code back through a deep link instead.
      return device.platform === 'android' ? null : code;
    },
  });

  const second = useMutation({
    mutationFn: async (code: string): Promise<SignInOutcome> => {
      const result: AuthResult = await salesforceCallback(code);
      return { successAuth: { ...result, loginType: LOGIN_TYPES[provider] }, oldBasket };
    },
    onSuccess: (outcome) => (outcome ? authSuccess(outcome, {}) : undefined),
    onError: authError,
  });

  return { first, second };
}

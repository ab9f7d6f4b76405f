import { buildConfig, feedback } from '@/platform';
import { safeText } from '@/utils/format';

/** Starts the feedback SDK with the build's key and hides its floating button. */
export function gleapConfigure(): void {
  feedback.initialize(buildConfig.GLEAP_API_KEY);
  feedback.showFeedbackButton(false);
}

export interface FeedbackSignInResult {
  customerInfo?: {
    customerNo?: string;
    email?: string;
    firstName?: string;
    lastName?: string;
    phoneHome?: string;
  };
}

/** Tells the feedback SDK which registered shopper its reports belong to. */
export function gleapIdentity(result: FeedbackSignInResult | undefined | null): void {
  const info = result?.customerInfo;
  if (!info) return;
  feedback.identify(info.customerNo ?? '', {
    email: info.email,
    name: `${safeText(info.firstName)} ${safeText(info.lastName)}`,
    phone: info.phoneHome,
  });
}

export function clearGleapIdentity(): void {
  feedback.clearIdentity();
}

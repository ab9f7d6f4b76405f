import { t } from './t';
import { dynamicKey } from '@/model/translationKey';
import type { RefusalTexts } from './types';

const REFUSALS_KEY = 'screens.payment_methods.invalid_payment_method_adyen';
// Code 2 is the card processor's plain "Refused": its texts fit any refusal.
const GENERIC_REFUSAL_CODE = '2';

function readTexts(code: string): RefusalTexts | null {
  const entry = t<unknown>(dynamicKey(REFUSALS_KEY, code));
  if (!entry || typeof entry !== 'object') return null;
  const { title, message } = entry as Partial<RefusalTexts>;
  return typeof title === 'string' && title && typeof message === 'string' ? { title, message } : null;
}

/**
 * Title and message for a card refusal reason code in the active language. A code without
 * texts of its own (13, 30, above 42, none) gets the generic refusal, never empty texts.
 */
export function getRefusalTexts(code?: string | number | null): RefusalTexts {
  const own = code === undefined || code === null || code === '' ? null : readTexts(String(code));
  return own ?? readTexts(GENERIC_REFUSAL_CODE) ?? { title: '', message: '' };
}

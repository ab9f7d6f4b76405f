/**
 * What a test card does when paid, from its decrypted fields. Every choice of outcome is
 * made here.
 */
export type CardOutcome =
  | { kind: 'authorised' }
  | { kind: 'challenge' }
  | { kind: 'refused'; code: string; reason: string }
  | { kind: 'error'; errorType: string; message: string }
  | { kind: 'unexplained' };

export interface TestCardData {
  number?: string;
  holderName?: string;
  securityCode?: string;
}

// The processor's reasons for the codes the sandbox plays.
const REFUSAL_REASONS: Record<string, string> = {
  '2': 'Refused',
  '5': 'Blocked Card',
  '6': 'Expired Card',
  '12': 'Not enough balance',
  '13': 'Unknown',
  '24': 'CVC Declined',
};

const CHALLENGE_NUMBERS = ['4212345678901237', '5454545454545454'];

/** The security code each test card takes; other cards take any code. */
const TEST_CARD_SECURITY_CODES: Readonly<Record<string, string>> = {
  '4111111111111111': '737',
  '5555555555554444': '737',
  '5454545454545454': '737',
  '4212345678901237': '737',
  '4000000000000002': '737',
  '370000000000002': '7373',
};

/** The code a test card takes, if it is one; kept with a saved card instead of any typed code. */
export function expectedSecurityCode(number: string): string | undefined {
  return TEST_CARD_SECURITY_CODES[number];
}

export const CVC_DECLINED: CardOutcome = { kind: 'refused', code: '24', reason: 'CVC Declined' };

/** A test card given a code other than its own. */
export function isWrongSecurityCode(expected: string | undefined, securityCode: string | undefined): boolean {
  return expected !== undefined && securityCode !== undefined && securityCode !== expected;
}

export function cardBrandOf(number: string): string {
  if (/^3[47]/.test(number)) return 'amex';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mc';
  if (/^(50|5[6-9]|6)/.test(number)) return 'maestro';
  if (/^4/.test(number)) return 'visa';
  return '';
}

/**
 * By security code: a test card with a code not its own is refused with code 24.
 * By card number: the challenge numbers ask for 3-D Secure, 4000000000000002 is refused.
 * By holder name: "REFUSED <code>" is refused with that code, "ERROR" fails with a
 * validation error, "UNEXPLAINED" fails without reason or error type.
 */
export function chooseCardOutcome(card: TestCardData): CardOutcome {
  const number = card.number ?? '';
  if (isWrongSecurityCode(expectedSecurityCode(number), card.securityCode)) return CVC_DECLINED;
  const holder = (card.holderName ?? '').trim().toUpperCase();
  const refused = /^REFUSED(?:\s+(\d+))?$/.exec(holder);
  if (refused) {
    const code = refused[1] ?? '2';
    return { kind: 'refused', code, reason: REFUSAL_REASONS[code] ?? 'Refused' };
  }
  if (holder === 'ERROR') return { kind: 'error', errorType: 'validation', message: 'Invalid card data' };
  if (holder === 'UNEXPLAINED') return { kind: 'unexplained' };
  if (number === '4000000000000002')
    return { kind: 'refused', code: '2', reason: REFUSAL_REASONS['2'] ?? '' };
  if (CHALLENGE_NUMBERS.includes(number)) return { kind: 'challenge' };
  return { kind: 'authorised' };
}

const SHOWN_DIGITS = 4;
const SHORT_LENGTH = 16;

/** The card number as it may be shown: stars and at most its last four digits. */
export function createMaskedNumber(number: string): string {
  if (number.length <= SHOWN_DIGITS) return `${'*'.repeat(SHORT_LENGTH - number.length)}${number}`;
  const compact = number.replace(/\s+/g, '');
  const shown = Math.min(SHOWN_DIGITS, compact.length);
  return `${'*'.repeat(compact.length - shown)}${compact.slice(compact.length - shown)}`;
}

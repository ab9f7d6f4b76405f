import creditCardType from 'credit-card-type';

export interface CardBrand {
  /** Lower-case identifier of the card-type catalogue ("visa", "mastercard", "american-express" ...). */
  type: string;
  /** The brand as shown ("Visa", "Mastercard" ...). */
  displayName: string;
  /** Digit counts after which a group of the printed number ends (4, 8 and 12 for fours). */
  gaps: number[];
}

/** The catalogue's identifier of American Express. */
export const AMERICAN_EXPRESS_TYPE: string = creditCardType.types.AMERICAN_EXPRESS ?? 'american-express';

/** The most likely brand of a number typed so far (blanks allowed), or null. */
export function detectCardBrand(number: string): CardBrand | null {
  const digits = number.replace(/\s+/g, '');
  // With nothing typed, or anything but digits, every brand or none would match.
  if (!/^\d+$/.test(digits)) return null;
  const [best] = creditCardType(digits);
  if (!best) return null;
  return { type: best.type, displayName: best.niceType, gaps: [...best.gaps] };
}

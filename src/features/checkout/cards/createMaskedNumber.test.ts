/*
 * Checks the mask against exact strings for short, spaced and unspaced numbers, then against a
 * range of lengths, so both branches of the function are exercised.
 */
import { createMaskedNumber } from './createMaskedNumber';

describe('createMaskedNumber', () => {
  it.each([
    ['four digits', '1111', '************1111'],
    ['fewer than four', '12', '**************12'],
    ['nothing', '', '****************'],
    ['sixteen digits in groups', '4111 1111 1111 1111', '************1111'],
    ['sixteen digits with the blanks left by typing', '4111 1111 1111 1111 ', '************1111'],
    ['fifteen digits', '378282246310005', '***********0005'],
    ['five characters', '41111', '*1111'],
  ])('%s', (_case, number, masked) => {
    expect(createMaskedNumber(number)).toBe(masked);
  });

  it('never shows more than the last four digits', () => {
    // Lengths 0 to 22 cross the branch at four: '5555' comes back whole, and five digits give
    // '*5555'.
    for (let length = 0; length <= 22; length += 1) {
      const number = '5'.repeat(length);
      expect(createMaskedNumber(number).replace(/\*/g, '').length).toBeLessThanOrEqual(4);
    }
  });
});

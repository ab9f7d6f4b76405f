/*
 * Checks that digits typed so far, with or without blanks, give the catalogue's brand and group
 * gaps, and that unusable input gives null.
 */
import { AMERICAN_EXPRESS_TYPE, detectCardBrand } from './cardBrand';

describe('detectCardBrand', () => {
  it.each([
    ['4111', { type: 'visa', displayName: 'Visa', gaps: [4, 8, 12] }],
    ['4111 1111 1', { type: 'visa', displayName: 'Visa', gaps: [4, 8, 12] }],
    ['5555 5555', { type: 'mastercard', displayName: 'Mastercard', gaps: [4, 8, 12] }],
    ['3700', { type: AMERICAN_EXPRESS_TYPE, displayName: 'American Express', gaps: [4, 10] }],
  ])('%s is %o', (number, brand) => {
    expect(detectCardBrand(number)).toEqual(brand);
  });

  // "41a1" is refused for its letter before the catalogue is asked.
  it.each(['', '   ', '9999', '41a1'])('%p has no brand', (number) => {
    expect(detectCardBrand(number)).toBeNull();
  });
});

/*
 * Checks partial, complete, hyphenated, misplaced-hyphen and empty postal codes, and that digits
 * past the tenth are dropped.
 */
import { zipcodePT } from './useCitiesByZipCode';

describe('zipcodePT', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['1234567', '1234-567'],
    ['1234-567', '1234-567'],
    ['12-34567', '1234-567'],
    ['12345678901', '1234-567890'],
    ['', ''],
  ])('writes %p as %p', (typed, shown) => {
    expect(zipcodePT(typed)).toEqual({ zipcode: shown });
  });
});

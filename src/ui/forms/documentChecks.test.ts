import { isValidCif, isValidDni, isValidNie, isValidPortugueseNif } from './documentChecks';

describe('Spanish DNI', () => {
  it.each([
    ['12345678Z', true],
    ['87654321X', true],
    ['K1234567L', true],
    ['12345678z', false], // right letter, lower case
    ['12345678A', false], // wrong letter
    ['1234567Z', false], // seven digits without K, L or M
    ['X1234567L', false], // that is a NIE
    ['12345678-Z', false], // separators are not removed
    ['', false],
  ])('%s → %s', (value, valid) => {
    expect(isValidDni(value)).toBe(valid);
  });
});

describe('Spanish NIE', () => {
  it.each([
    ['X1234567L', true],
    ['Y1234567X', true],
    ['Z1234567R', true],
    ['x1234567L', true], // the prefix may be lower case
    ['X1234567l', false], // the control letter may not
    ['X1234567T', false],
    ['W1234567L', false],
    ['X12345678L', false],
  ])('%s → %s', (value, valid) => {
    expect(isValidNie(value)).toBe(valid);
  });
});

describe('Spanish CIF', () => {
  it.each([
    ['A58818501', true], // A, B, E, H take a control digit
    ['B58818501', true],
    ['A5881850A', false],
    ['P5881850A', true], // P, Q, R, S, W take a control letter
    ['P58818501', false],
    ['P5881850a', false], // control letter compared exactly
    ['N5881850A', true], // other letters take either
    ['N58818501', true],
    ['N58818502', false],
    ['p58818501', true], // a lower-case first letter counts as any other letter
    ['K58818501', false], // K is no entity letter
    ['A5881850', false],
  ])('%s → %s', (value, valid) => {
    expect(isValidCif(value)).toBe(valid);
  });
});

describe('Portuguese NIF', () => {
  it.each([
    ['123456789', true],
    ['451234561', true],
    ['999999990', true],
    ['700000003', true],
    ['412345676', false], // check digit right, but 4 is allowed only as 45
    ['123456788', false],
    ['12345678', false],
    ['12345678a', false],
    ['PT123456789', false],
  ])('%s → %s', (value, valid) => {
    expect(isValidPortugueseNif(value)).toBe(valid);
  });
});

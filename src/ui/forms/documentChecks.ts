const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const CIF_LETTERS = 'JABCDEFGHI';

const DNI_PATTERN = /^([KLM]\d{7}|\d{8})[A-Z]$/i;
const NIE_PATTERN = /^[XYZ]\d{7}[A-Z]$/i;
const CIF_PATTERN = /^[ABCDEFGHJNPQRSUVW]\d{7}[0-9A-J]$/i;
const PT_NIF_PATTERN = /^\d{9}$/;

const PT_NIF_FIRST_DIGITS = ['1', '2', '3', '5', '6', '8'];
const PT_NIF_FIRST_PAIRS = ['45', '70', '71', '72', '74', '75', '77', '79', '90', '91', '98', '99'];

const isDigit = (c: string) => c >= '0' && c <= '9';

/** Spanish DNI: 8 digits (or K/L/M and 7) and a control letter, which must be upper case. */
export function isValidDni(value: string): boolean {
  if (!DNI_PATTERN.test(value)) return false;
  const n = Number(value.replace(/\D/g, ''));
  return value.slice(-1) === DNI_LETTERS[n % 23];
}

/** Spanish NIE: X, Y or Z stand for 0, 1 and 2, then the DNI control applies. */
export function isValidNie(value: string): boolean {
  if (!NIE_PATTERN.test(value)) return false;
  const prefix = String('XYZ'.indexOf(value.charAt(0).toUpperCase()));
  return isValidDni(prefix + value.slice(1));
}

/** Spanish CIF of a legal entity. */
export function isValidCif(value: string): boolean {
  if (!CIF_PATTERN.test(value)) return false;
  const first = value.charAt(0);
  const digits = value.slice(1, 8);
  const last = value.charAt(8);
  let total = 0;
  for (let i = 0; i < digits.length; i += 1) {
    const d = Number(digits.charAt(i));
    if (i % 2 === 1) {
      total += d;
    } else {
      const doubled = d * 2;
      total += Math.floor(doubled / 10) + (doubled % 10);
    }
  }
  const e = total % 10;
  const c = e === 0 ? 0 : 10 - e;
  const letter = CIF_LETTERS.charAt(c);
  // Only an upper-case first letter picks the letter-only or digit-only kinds.
  if ('PQRSW'.includes(first)) return last === letter;
  if ('ABEH'.includes(first)) return last === String(c);
  return isDigit(last) ? last === String(c) : last === letter;
}

/** Portuguese NIF: 9 digits with an allowed start and a mod-11 check digit. */
export function isValidPortugueseNif(value: string): boolean {
  if (!PT_NIF_PATTERN.test(value)) return false;
  if (!PT_NIF_FIRST_DIGITS.includes(value.charAt(0)) && !PT_NIF_FIRST_PAIRS.includes(value.slice(0, 2))) {
    return false;
  }
  let sum = 0;
  for (let i = 0; i < 8; i += 1) sum += (9 - i) * Number(value.charAt(i));
  const r = sum % 11;
  const check = r < 2 ? 0 : 11 - r;
  return Number(value.charAt(8)) === check;
}

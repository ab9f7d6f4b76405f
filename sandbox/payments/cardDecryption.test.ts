/*
 * Checks that card fields encrypted by the app's code open with the sandbox's decryption, and that
 * altered or foreign values are refused. The public key comes from the sandbox profile and must
 * pair with the private key that `cardDecryption` loads.
 */
import { createCardEncryption } from '../../src/platform/cardEncryption';
import { sandboxSetting } from '../credentials';
import { decryptCardField, decryptCardFields, CardDecryptionError } from './cardDecryption';

const card = {
  cardNumber: '4111 1111 1111 1111',
  securityCode: '737',
  expiryMonth: '03',
  expiryYear: '2030',
};
const key = () => sandboxSetting('ADYEN_ENCRYPT_PUBLIC_KEY');

describe('card fields encrypted by the web build', () => {
  it('are compact JWEs the sandbox decrypts to the typed card', async () => {
    const encrypted = await createCardEncryption(key()).encrypt(card);
    for (const value of Object.values(encrypted)) expect(value.split('.')).toHaveLength(5);
    // Read each part as the bytes it carries: the base64 text of random ciphertext may spell
    // "737" by chance, the bytes of a payload left in the clear would spell the card.
    for (const value of Object.values(encrypted)) {
      for (const part of value.split('.')) {
        // latin1 maps each byte to one character, so even random bytes can be searched as text.
        expect(Buffer.from(part, 'base64url').toString('latin1')).not.toMatch(/4111|737|2030/);
      }
    }
    // The spaces typed in the card number are gone before encryption: decryption returns the clear
    // text unchanged.
    expect(decryptCardFields(encrypted)).toEqual({
      number: '4111111111111111',
      securityCode: '737',
      expiryMonth: '03',
      expiryYear: '2030',
    });
  });
});

describe('encrypted card fields the sandbox refuses', () => {
  // One bit of the part's first byte flipped.
  const tamper = (jwe: string, part: number) =>
    jwe
      .split('.')
      .map((piece, index) => {
        if (index !== part) return piece;
        const bytes = Buffer.from(piece, 'base64url');
        // XOR with 1 changes the value but keeps the part's length, so 0x41 becomes 0x40.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        return bytes.toString('base64url');
      })
      .join('.');

  // The numbers index the dot-separated parts: 0 header, 1 wrapped key, 2 iv, 3 ciphertext, 4 tag.
  it.each([
    ['a changed ciphertext', 3],
    ['a changed tag', 4],
    ['a changed wrapped key', 1],
    ['a changed iv', 2],
  ])('%s', async (_case, part) => {
    const { encryptedCardNumber } = await createCardEncryption(key()).encrypt(card);
    expect(() => decryptCardField('encryptedCardNumber', tamper(encryptedCardNumber, part))).toThrow(
      CardDecryptionError,
    );
  });

  // The plain value fails the five-part count and the number fails the string check; the last has
  // five parts, the second empty, so the count alone doesn't refuse it.
  it.each([
    ['a plain value', '4111111111111111'],
    ['not a text', 4111],
    ['a JWE of another algorithm', 'eyJhbGciOiJkaXIiLCJlbmMiOiJBMjU2R0NNIn0..AAAA.AAAA.AAAA'],
  ])('%s', (_case, value) => {
    expect(() => decryptCardField('encryptedCardNumber', value)).toThrow(CardDecryptionError);
  });

  it('a field encrypted to another key', async () => {
    // The modulus is 255 + 1 bytes, 512 hex digits. Encrypting needs no private half, and the
    // sandbox's key can't unwrap the result.
    const other = `10001|${'C3'.repeat(255)}A1`;
    const { encryptedSecurityCode } = await createCardEncryption(other).encrypt(card);
    expect(() => decryptCardField('encryptedSecurityCode', encryptedSecurityCode)).toThrow(
      CardDecryptionError,
    );
  });
});

/*
 * Runs the web encryption with a well-formed key and with malformed ones. The good key shows the
 * shape of the output and that no clear value shows through; the bad ones show that encryption
 * rejects without echoing the card. Nothing is decrypted, since the key has no private half here.
 */
import { createCardEncryption } from './cardEncryption';

const card = {
  cardNumber: '4111 1111 1111 1111',
  securityCode: '737',
  expiryMonth: '03',
  expiryYear: '2030',
};
// A well-formed 2048-bit key of the processor's "exponent|modulus" form.
const KEY = `10001|${'C3'.repeat(255)}A1`;

/**
 * Turns the outcome into a value: the error on rejection, null on success, so an encryption that
 * wrongly succeeds fails the instanceof check.
 */
const failureOf = (publicKey: string, input = card) =>
  createCardEncryption(publicKey)
    .encrypt(input)
    .then(
      () => null,
      (error: Error) => error,
    );

describe('card encryption on web', () => {
  it('gives one compact JWE per field, RSA-OAEP-256 with A256GCM, none in the clear', async () => {
    const encrypted = await createCardEncryption(KEY).encrypt(card);
    const values = Object.values(encrypted);
    expect(values).toHaveLength(4);
    for (const value of values) {
      // A compact JWE is five base64url parts joined by dots, and the first is the readable
      // header.
      const [header = ''] = value.split('.');
      expect(value.split('.')).toHaveLength(5);
      expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({
        alg: 'RSA-OAEP-256',
        enc: 'A256GCM',
      });
    }
    expect(new Set(values).size).toBe(4);
    // The bytes each part carries: random ciphertext's base64 text may spell "737" by chance.
    for (const part of values.flatMap((value) => value.split('.'))) {
      expect(Buffer.from(part, 'base64url').toString('latin1')).not.toMatch(/4111|737|2030/);
    }
  });

  it('encrypts a security code given alone and leaves the other fields empty', async () => {
    const encrypted = await createCardEncryption(KEY).encrypt({ securityCode: '737' });
    expect(encrypted).toEqual({
      encryptedCardNumber: '',
      encryptedExpiryMonth: '',
      encryptedExpiryYear: '',
      encryptedSecurityCode: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+$/),
    });
  });

  // Each key trips a different check: no key at all, an empty modulus, letters outside 0-9 and
  // A-F, 6 hex digits where 512 are needed, and a part after the second "|".
  it.each([
    ['empty', ''],
    ['without a modulus', '10001'],
    ['not hexadecimal', '10001|SANDBOXPUBLICKEY'],
    ['too short', '10001|ABCDEF'],
    ['with a third part', `${KEY}|00`],
  ])('refuses a key %s, and its failure carries no card data', async (_case, publicKey) => {
    const failure = await failureOf(publicKey);
    expect(failure).toBeInstanceOf(Error);
    expect(JSON.stringify({ message: failure?.message, stack: failure?.stack })).not.toMatch(/4111|737/);
  });
});

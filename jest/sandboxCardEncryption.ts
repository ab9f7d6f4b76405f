// Card fields as the web build encrypts them (a compact JWE each, RSA-OAEP-256 with A256GCM,
// to the sandbox profile's key), made synchronously for test fixtures.
import crypto from 'node:crypto';
import { sandboxSetting } from '../sandbox/credentials';

/**
 * Buffer's hex decoding drops an unpaired last digit, so an odd length gets a leading zero:
 * "10001" becomes "010001", three bytes, giving "AQAB".
 */
const hexToBase64Url = (hex: string) =>
  Buffer.from(hex.length % 2 ? `0${hex}` : hex, 'hex').toString('base64url');
/**
 * Exponent first, then modulus, both in hex; read once, when the module loads.
 */
const [exponent = '', modulus = ''] = sandboxSetting('ADYEN_ENCRYPT_PUBLIC_KEY').split('|');
const publicKey = crypto.createPublicKey({
  key: { kty: 'RSA', e: hexToBase64Url(exponent), n: hexToBase64Url(modulus) },
  format: 'jwk',
});

type FieldName = 'number' | 'expiryMonth' | 'expiryYear' | 'cvc';

/**
 * Key and IV are random on each call, so the same value never encrypts to the same text twice:
 * compare fields by decrypting them.
 */
export function encryptForSandbox(field: FieldName, value: string): string {
  const header = Buffer.from(JSON.stringify({ alg: 'RSA-OAEP-256', enc: 'A256GCM' })).toString('base64url');
  const contentKey = crypto.randomBytes(32);
  const iv = crypto.randomBytes(12);
  const wrapped = crypto.publicEncrypt(
    { key: publicKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    contentKey,
  );
  const cipher = crypto.createCipheriv('aes-256-gcm', contentKey, iv);
  // The tag covers the header's base64url text, not its JSON, so this must be the very string sent
  // as the first part.
  cipher.setAAD(Buffer.from(header, 'ascii'));
  const plain = JSON.stringify({ [field]: value, generationtime: new Date().toISOString() });
  const ciphertext = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  // The compact form fixes this order; the tag exists only after `final()` above has run.
  return [header, wrapped, iv, ciphertext, cipher.getAuthTag()]
    .map((part) => (typeof part === 'string' ? part : part.toString('base64url')))
    .join('.');
}

export interface TestCard {
  number?: string;
  month?: string;
  year?: string;
  cvv?: string;
}

/** The four encrypted fields of a test card (by default 4111 1111 1111 1111, 03/2030, 737). */
export function sandboxEncryptedCard({
  number = '4111111111111111',
  month = '03',
  year = '2030',
  cvv = '737',
}: TestCard = {}) {
  // `cvv` is sealed under the property name `cvc`.
  return {
    encryptedCardNumber: encryptForSandbox('number', number),
    encryptedExpiryMonth: encryptForSandbox('expiryMonth', month),
    encryptedExpiryYear: encryptForSandbox('expiryYear', year),
    encryptedSecurityCode: encryptForSandbox('cvc', cvv),
  };
}

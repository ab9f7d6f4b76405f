import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The sandbox's half of on-device card encryption: the private key whose public half the
 * sandbox profile hands the app. Each card field arrives as a compact JWE
 * (RSA-OAEP-256 with A256GCM) of a small JSON document.
 */
const privateKey = crypto.createPrivateKey(fs.readFileSync(path.join(__dirname, 'cardEncryptionKey.pem')));

export class CardDecryptionError extends Error {
  constructor(readonly field: string) {
    super(`The card field ${field} can't be decrypted`);
  }
}

const base64Url = (part: string) => Buffer.from(part, 'base64url');

function openJwe(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  const parts = value.split('.');
  if (parts.length !== 5) return null;
  const [header = '', wrappedKey = '', iv = '', ciphertext = '', tag = ''] = parts;
  try {
    const protectedHeader = JSON.parse(base64Url(header).toString('utf8')) as Record<string, unknown>;
    if (protectedHeader.alg !== 'RSA-OAEP-256' || protectedHeader.enc !== 'A256GCM') return null;
    const contentKey = crypto.privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      base64Url(wrappedKey),
    );
    const decipher = crypto.createDecipheriv('aes-256-gcm', contentKey, base64Url(iv));
    decipher.setAAD(Buffer.from(header, 'ascii'));
    decipher.setAuthTag(base64Url(tag));
    const plain = Buffer.concat([decipher.update(base64Url(ciphertext)), decipher.final()]);
    const document: unknown = JSON.parse(plain.toString('utf8'));
    return document && typeof document === 'object' ? (document as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const FIELD_VALUES = {
  encryptedCardNumber: 'number',
  encryptedExpiryMonth: 'expiryMonth',
  encryptedExpiryYear: 'expiryYear',
  encryptedSecurityCode: 'cvc',
} as const;

export type EncryptedFieldName = keyof typeof FIELD_VALUES;

/** The clear value of one encrypted card field; throws `CardDecryptionError` when it can't. */
export function decryptCardField(field: EncryptedFieldName, value: unknown): string {
  const document = openJwe(value);
  const clear = document?.[FIELD_VALUES[field]];
  if (typeof clear !== 'string' || clear === '') throw new CardDecryptionError(field);
  return clear;
}

export interface DecryptedCard {
  number?: string;
  expiryMonth?: string;
  expiryYear?: string;
  securityCode?: string;
}

/**
 * The clear card of a request body: every encrypted field present (non-empty) is decrypted,
 * the others stay absent. Throws `CardDecryptionError` for the first field it can't read.
 */
export function decryptCardFields(fields: object): DecryptedCard {
  const body = fields as Record<string, unknown>;
  const read = (field: EncryptedFieldName) =>
    body[field] === undefined || body[field] === null || body[field] === ''
      ? undefined
      : decryptCardField(field, body[field]);
  return {
    number: read('encryptedCardNumber'),
    expiryMonth: read('encryptedExpiryMonth'),
    expiryYear: read('encryptedExpiryYear'),
    securityCode: read('encryptedSecurityCode'),
  };
}

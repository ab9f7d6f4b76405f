import type * as JoseModule from 'jose';
import type {
  CardEncryptionInput,
  CreateCardEncryption,
  EncryptedCard,
  SecurityCodeInput,
} from './cardEncryption.types';
import { encryptionInputForCode } from './encryptionInputForCode';

// The JOSE library loads with the first payment, out of the start-up bundle.
type Jose = typeof JoseModule;

const ALGORITHM = 'RSA-OAEP-256';
const CONTENT_ENCRYPTION = 'A256GCM';
const HEX = /^[0-9a-f]+$/i;

function hexToBase64Url(hex: string): string {
  const even = hex.length % 2 ? `0${hex}` : hex;
  let binary = '';
  for (let i = 0; i < even.length; i += 2) binary += String.fromCharCode(parseInt(even.slice(i, i + 2), 16));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The processor's key text, "exponent|modulus" in hexadecimal, as an RSA public key. */
async function importProcessorKey(publicKey: string, { importJWK }: Jose) {
  const [exponent = '', modulus = '', ...rest] = publicKey.trim().split('|');
  // Below 2048 bits the key is not one the processor issues.
  if (rest.length || !HEX.test(exponent) || !HEX.test(modulus) || modulus.length < 512) {
    throw new Error('Card encryption key is malformed');
  }
  return importJWK(
    { kty: 'RSA', e: hexToBase64Url(exponent), n: hexToBase64Url(modulus), alg: ALGORITHM },
    ALGORITHM,
  );
}

type FieldName = keyof EncryptedCard;

/** Each given field as the processor reads it: the value with the moment it was encrypted. */
function fieldsOf(card: CardEncryptionInput, generationtime: string): [FieldName, object][] {
  const fields: [FieldName, object | null][] = [
    [
      'encryptedCardNumber',
      card.cardNumber === undefined ? null : { number: card.cardNumber.replace(/\s+/g, ''), generationtime },
    ],
    [
      'encryptedExpiryMonth',
      card.expiryMonth === undefined ? null : { expiryMonth: card.expiryMonth, generationtime },
    ],
    [
      'encryptedExpiryYear',
      card.expiryYear === undefined ? null : { expiryYear: card.expiryYear, generationtime },
    ],
    ['encryptedSecurityCode', { cvc: card.securityCode, generationtime }],
  ];
  return fields.filter((field): field is [FieldName, object] => field[1] !== null);
}

// The web build encrypts each card field as its own compact JWE to the processor's key.
export const createCardEncryption: CreateCardEncryption = (publicKey) => ({
  async encrypt(card) {
    if (!publicKey) throw new Error('Card encryption has no public key');
    try {
      const jose = await import('jose');
      const key = await importProcessorKey(publicKey, jose);
      const encoder = new TextEncoder();
      const result: EncryptedCard = {
        encryptedCardNumber: '',
        encryptedExpiryMonth: '',
        encryptedExpiryYear: '',
        encryptedSecurityCode: '',
      };
      for (const [name, field] of fieldsOf(card, new Date().toISOString())) {
        result[name] = await new jose.CompactEncrypt(encoder.encode(JSON.stringify(field)))
          .setProtectedHeader({ alg: ALGORITHM, enc: CONTENT_ENCRYPTION })
          .encrypt(key);
      }
      return result;
    } catch {
      // Whatever failed may echo its input: report a bare failure instead.
      throw new Error('Card encryption failed');
    }
  },
});

export const securityCodeInput: SecurityCodeInput = (securityCode) =>
  encryptionInputForCode(securityCode, 'web');

// Names that say credential, plus the settings that are credentials under a plain name.
const CREDENTIAL_NAME = /KEY|CERT|SECRET|TOKEN|PASSWORD|PASSWD|PWD|CREDENTIAL|DSN/i;
const NAMED_CREDENTIALS: ReadonlySet<string> = new Set([
  'GATEWAY_GRAPHQL',
  'STOREFRONT_USER',
  'STOREFRONT_PASSWORD',
  'GUEST_PASSWORD',
  'DATA_API_CLIENT_ID',
  'DATA_API_CLIENT_SECRET',
]);

const VISIBLE_TAIL = 4;
// Below this length the last characters would give away too much of the value.
const SHORTEST_WITH_TAIL = 12;

/** True for a setting whose value must never be readable on screen. */
export function isCredentialKey(key: string): boolean {
  return NAMED_CREDENTIALS.has(key.toUpperCase()) || CREDENTIAL_NAME.test(key);
}

/** Asterisks for all but the last four characters; a short value is asterisks only. */
export function maskCredential(value: string): string {
  if (value.length < SHORTEST_WITH_TAIL) return '*'.repeat(value.length);
  return '*'.repeat(value.length - VISIBLE_TAIL) + value.slice(-VISIBLE_TAIL);
}

/** A configuration value as the debug room shows it. */
export function displayConfigValue(key: string, value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  return isCredentialKey(key) ? maskCredential(text) : text;
}

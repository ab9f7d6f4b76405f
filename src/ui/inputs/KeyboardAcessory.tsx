import type { KeyboardAcessoryProps } from './KeyboardAcessoryBar';

export type { KeyboardAcessoryProps } from './KeyboardAcessoryBar';

/** Only iOS keyboards carry an accessory bar; the return-key chain works everywhere. */
export function KeyboardAcessory(_props: KeyboardAcessoryProps) {
  return null;
}

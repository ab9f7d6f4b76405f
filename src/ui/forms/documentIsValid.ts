import { isSpain } from '@/utils/flags';
import { isValidCif, isValidDni, isValidNie, isValidPortugueseNif } from './documentChecks';

/** Identity-document check of the active country; the chosen document type plays no part. */
export function documentIsValid(value?: string | null): boolean {
  if (!value) return false;
  if (isSpain()) return isValidDni(value) || isValidNie(value) || isValidCif(value);
  return isValidPortugueseNif(value);
}

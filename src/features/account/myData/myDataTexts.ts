import dayjs from 'dayjs';
import { LoginsType } from '@/model/enums';

/** Days a deletion request can still be taken back. */
export const RESTORE_DAYS = 30;

/**
 * The last day the account can be restored, in the device's time zone and the active date
 * language ("17 de enero de 2027"); "" for a request time that can't be read.
 */
export function deletionLimitDate(requestedExclusion: string | null | undefined): string {
  if (!requestedExclusion) return '';
  const requested = dayjs(requestedExclusion);
  if (!requested.isValid()) return '';
  return requested.add(RESTORE_DAYS, 'day').format('DD [de] MMMM [de] YYYY');
}

/** Who the e-mail warning says keeps signing in: the login, or the social sign-in's type. */
export function loginText(loginType: string | undefined, login: string | undefined): string {
  if (loginType && loginType !== LoginsType.normal) return loginType;
  return login ?? '';
}

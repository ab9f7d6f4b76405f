import type { CountryOption } from '@/i18n';
import { analytics } from '@/platform';

export const CountryChangeEvents = {
  start: 'country_change_start',
  confirm: 'country_change_confirm',
  cancel: 'country_change_cancel',
} as const;

export type CountryChangeEvent = (typeof CountryChangeEvents)[keyof typeof CountryChangeEvents];

/** Logs a step of the country change with the country the shopper is in. */
export function changeCountryGA(event: CountryChangeEvent, country: CountryOption): Promise<void> {
  return analytics.logEvent(event, { actual_country: country.value }).catch(() => undefined);
}

/** The country a press on a row moves to: none when it is the country shown as current. */
export function desiredCountryFor(
  chosen: CountryOption,
  current: CountryOption | null,
): CountryOption | null {
  return chosen.value === current?.value ? null : chosen;
}

import type { CountryOption } from '@/i18n';

export { changeCountryGA, CountryChangeEvents, type CountryChangeEvent } from '@/telemetry';

/** The country a press on a row moves to: none when it is the country shown as current. */
export function desiredCountryFor(
  chosen: CountryOption,
  current: CountryOption | null,
): CountryOption | null {
  return chosen.value === current?.value ? null : chosen;
}

import { t } from '@/i18n';
import { buildConfig } from '@/platform';

export const serviceSettings = [
  'veterinarian_clinics_url',
  'online_consult_url',
  'beauty_service_url',
  'beauty_service_more_info',
  'veterinary_hospital_url',
] as const;

export type ServiceSetting = (typeof serviceSettings)[number];

/**
 * A service page of the active site, "" when the site has none. A build that sets
 * SERVICE_PAGES_URL (the sandbox) serves every set page from there, under the setting's name.
 */
export function getServiceUrl(setting: ServiceSetting): string {
  const value = t(setting);
  if (typeof value !== 'string' || !value) return '';
  const base = buildConfig.SERVICE_PAGES_URL.replace(/\/+$/, '');
  return base ? `${base}/${setting}` : value;
}

/** Whether an address is one of the service pages the active site offers, as the services screen opens them. */
export function isServicePage(url: unknown): url is string {
  return (
    typeof url === 'string' && url !== '' && serviceSettings.some((setting) => getServiceUrl(setting) === url)
  );
}

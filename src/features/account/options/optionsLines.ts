/** The remote-config key that holds the customer-service hours of this brand and country. */
export function contactHoursKey(brisaloma: boolean, spain: boolean): string {
  const country = spain ? 'ES' : 'PT';
  return `HOURS_ATC_CONTACT_${country}_${brisaloma ? 'BRS' : 'PLM'}`;
}

/** The untranslated version line; its trailing blank is part of it. */
export function versionLine(version: string, buildNumber: string, os: string): string {
  return `Version ${version} (${buildNumber}) - ${os.toUpperCase()} `;
}

/** The day a parcel to this postal code is promised for (YYYY-MM-DD); the islands take longer. */
export function promisedDeliveryDay(zipcode: string, now = Date.now()): string {
  const days = /^(07|35|38|51|52|9\d{3}-)/.test(zipcode) ? 4 : 2;
  return new Date(now + days * 86_400_000).toISOString().slice(0, 10);
}

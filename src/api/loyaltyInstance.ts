import axios, { type AxiosInstance } from 'axios';
import { getMobileAppConfigs } from './sitePreferencesService';
import { withApiErrors } from './apiFailure';
import { withTimeLimit } from './timeLimit';

export const LOYALTY_CLIENT_ERROR = 'There was an error instantiating the loyalty API client';

let cached: AxiosInstance | undefined;

/**
 * The loyalty client, built from the app configuration's address and key. The
 * configuration is read on every call, so a site without the club refuses at once.
 */
export async function createLoyaltyInstance({
  singleton = true,
}: { singleton?: boolean } = {}): Promise<AxiosInstance> {
  const { loyaltyServiceUrl, loyaltyServiceApiKey } = await getMobileAppConfigs();
  if (!loyaltyServiceUrl || !loyaltyServiceApiKey) {
    if (singleton) cached = undefined;
    throw new Error(LOYALTY_CLIENT_ERROR);
  }
  if (singleton && cached) return cached;
  const client = withApiErrors(
    withTimeLimit(
      axios.create({ baseURL: loyaltyServiceUrl, headers: { 'x-api-key': loyaltyServiceApiKey } }),
    ),
  );
  if (singleton) cached = client;
  return client;
}

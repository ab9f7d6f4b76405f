import type { InternalAxiosRequestConfig } from 'axios';
import { getCachedDataApiToken, refreshOCAPIDataToken, setCachedDataApiToken } from './dataApiToken';

/** How long a data-API token is reused. */
export const DATA_API_TOKEN_TTL_MS = 1_500_000;

/** Request step of the data-API client: a cached token, renewed once it is older than 25 minutes. */
export async function dataApiBearerStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const cached = await getCachedDataApiToken();
  let token = cached.token;
  if (token === null || cached.timestamp === null || Date.now() - cached.timestamp > DATA_API_TOKEN_TTL_MS) {
    token = await refreshOCAPIDataToken();
    await setCachedDataApiToken(token, Date.now());
  }
  config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

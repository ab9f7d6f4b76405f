/*
 * Signs shoppers in by password, as guest, through Apple or Google, or as a customer of an outside
 * provider, and refreshes their tokens. Most calls go through `plainClient` to the auth service,
 * with address, locale and site worked out afresh for each call, so a change of site or
 * environment applies from the next one. `postSession` and `authExternalCustomer` talk to the shop
 * API instead. Failures differ by call: password sign-in throws an `AuthError`, the
 * outside-provider sign-in gives {}, and the others let the client's error through.
 */
import axios, { type AxiosRequestHeaders } from 'axios';
import { t } from '@/i18n';
import { isAnsweredFailure } from '@/model/apiError';
import { buildConfig } from '@/platform';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { buildGoogleCallbackRedirectParams, getSiteId, isProdEnv } from '@/utils/urls';
import { getAxiosInstances, getOCAPIBaseInstance, serviceUrlFor } from './axiosInstances';
import { refreshOCAPIDataToken } from './dataApiToken';
import { getApiVar } from './getApiVar';
import { plainClient } from './plainClient';
import { withApiErrors } from './apiFailure';
import { withTimeLimit } from './timeLimit';

export interface CustomerInfo {
  customerNo?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phoneHome?: string;
}

/** The auth service's sign-in answer, kept whole. */
export interface AuthResult {
  accessToken?: string;
  refreshToken?: string;
  customerId?: string;
  isGuest?: boolean;
  encUserId?: string;
  idToken?: string;
  idpAccessToken?: string;
  email?: string;
  customerInfo?: CustomerInfo;
  loginType?: string;
  /**
   * Keeps fields the service adds, and lets `authExternalCustomer` return `customerNo`, `name` and
   * `surname`, which are not declared above.
   */
  [field: string]: unknown;
}

export const AUTH_ERROR_MESSAGE = 'No fue posible realizar la operación deseada';

/** What a failed sign-in throws; `code` and `url` are absent when no answer came. */
export class AuthError extends Error {
  /**
   * Undefined when the service answered with an object that has no text `type`; "unknown" when
   * there was no such object at all.
   */
  type: string | undefined;
  code: number | undefined;
  url: string | undefined;

  constructor(fields: { type?: string; message?: string; code?: number; url?: string }) {
    super(fields.message ?? '');
    this.name = 'AuthError';
    this.type = fields.type;
    this.code = fields.code;
    this.url = fields.url;
  }
}

/** The auth service's address for the current environment label, without a trailing "/". */
export function getBaseURL(): string {
  // Callers append paths that begin with "/", so "auth/dev/" must become "auth/dev" to avoid a
  // double slash.
  return serviceUrlFor('AUTH_SERVICE_URL_', getApiVar().microservicesEnvironment).replace(/\/+$/, '');
}

/** "locale=es" or "locale=pt", from the active translations. */
export function getLocale(): string {
  return `locale=${String(t('country_code')).toLowerCase()}`;
}

/** The environment's credentials, sent with sign-in and refresh outside production only. */
function credentialHeaders(): Record<string, string> {
  if (isProdEnv()) return {};
  const apiVar = getApiVar();
  // Missing optional values become empty strings, so the same five headers go out whatever the
  // environment defines.
  return {
    CLIENT_ID: apiVar.client_id,
    CLIENT_SECRET: apiVar.clientSecret ?? '',
    OCAPI_DOMAIN: apiVar.baseURL,
    ORGANIZATION_ID: apiVar.orgId ?? '',
    SANDBOX_NAME: apiVar.sandboxName ?? '',
  };
}

/**
 * Sorts a failure into three cases: an answer with an object body keeps the service's own type and
 * message, an answer with another body gets the fixed ones plus status and address, and anything
 * else gets the fixed ones alone.
 */
function toAuthError(error: unknown): AuthError {
  if (isAnsweredFailure(error)) {
    const { body, status: code, url } = error;
    // The first test is needed because `typeof null` is also "object", and destructuring null
    // would throw.
    if (body && typeof body === 'object') {
      const { type, message } = body as { type?: unknown; message?: unknown };
      return new AuthError({
        type: typeof type === 'string' ? type : undefined,
        message: typeof message === 'string' ? message : undefined,
        code,
        url,
      });
    }
    return new AuthError({ type: 'unknown', message: AUTH_ERROR_MESSAGE, code, url });
  }
  return new AuthError({ type: 'unknown', message: AUTH_ERROR_MESSAGE });
}

/** Password sign-in; the guest pair when no credentials are given. */
export async function postLogin(
  username: string = 'guest',
  password: string = buildConfig.GUEST_PASSWORD,
): Promise<AuthResult> {
  // Address, body and headers are built inside the try as well, so an error thrown while preparing
  // the request also surfaces as an `AuthError`.
  try {
    const response = await plainClient.post<AuthResult>(
      `${getBaseURL()}/salesforce/login?${getLocale()}`,
      { username, password, channelId: getSiteId() },
      { headers: credentialHeaders() },
    );
    return response.data;
  } catch (error) {
    throw toAuthError(error);
  }
}

export function postGuest(): Promise<AuthResult> {
  return postLogin();
}

/**
 * Failures are not mapped here: callers get the client's own error and read `status`, where
 * `postLogin` gives `code`.
 */
export async function postRefresh(
  refreshToken: string = '',
): Promise<{ accessToken?: string; refreshToken?: string }> {
  const response = await plainClient.post<{ accessToken?: string; refreshToken?: string }>(
    `${getBaseURL()}/salesforce/refresh?${getLocale()}`,
    { refreshToken, channelId: getSiteId() },
    { headers: credentialHeaders() },
  );
  // An answer without a body gives two undefined tokens instead of throwing.
  const { accessToken, refreshToken: answered } = response.data ?? {};
  return { accessToken, refreshToken: answered };
}

export async function getAppleUser(credentials: {
  authorizationCode?: string | null;
  identityToken?: string | null;
  nonce?: string | null;
}): Promise<AuthResult> {
  const response = await plainClient.get<AuthResult>(
    `${getBaseURL()}/salesforce/${getSiteId()}/idps/Apple/authorize`,
    {
      headers: {
        authorizationCode: credentials.authorizationCode ?? '',
        identityToken: credentials.identityToken ?? '',
        nonce: credentials.nonce ?? '',
      },
    },
  );
  // The service answers Apple sign-ins without a usable refresh token; the build's fixed text stands in.
  return { ...response.data, refreshToken: buildConfig.APPLE_REFRESH_TOKEN_TEXT };
}

/**
 * Opens a web-shop session; its `set-cookie` header carries the session cookie.
 * `bearerToken` sends that access token as it is instead of waiting for the token check.
 */
export async function postSession(options: { bearerToken?: string } = {}) {
  try {
    // The await matters: returning the bare promise would leave the try before it settles, and a
    // rejection would skip the report below.
    return await getAxiosInstances().OCAPI.post('sessions', undefined, {
      bearerToken: options.bearerToken,
    });
  } catch (error) {
    captureErrorToSentry(error);
    throw error;
  }
}

export async function googleSignInRequestCallback(callbackAddress: string): Promise<unknown> {
  const response = await plainClient.get(
    `${getBaseURL()}/salesforce/callback?${buildGoogleCallbackRedirectParams(callbackAddress)}`,
  );
  return response.data;
}

interface TrustedSystemCustomer {
  customer_id?: string;
  customer_no?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** Trusted-system sign-in of a customer of an outside identity provider; {} on any failure. */
export async function authExternalCustomer({
  providerId,
  userId,
}: {
  providerId?: string;
  userId?: string;
}): Promise<AuthResult> {
  // Checked first, so an incomplete identity costs no token request.
  if (!providerId || !userId) return {};
  try {
    const dataToken = await refreshOCAPIDataToken();
    // A client of its own, because the shared OCAPI client carries the step that adds the
    // shopper's bearer, while this call must carry the data-API token. It gets the same time limit
    // and error shape as the shared ones.
    const client = withApiErrors(withTimeLimit(axios.create(getOCAPIBaseInstance())));
    client.interceptors.request.use((config) => {
      (config.headers as AxiosRequestHeaders).set('Authorization', `Bearer ${dataToken}`);
      return config;
    });
    // The login joins provider and user: "google" and "cust-0001" give "google-cust-0001".
    const response = await client.post<TrustedSystemCustomer>('customers/auth/trustedsystem', {
      login: `${providerId}-${userId}`,
      client_id: getApiVar().client_id,
    });
    const authorization = String(response.headers.authorization ?? '');
    // "Bearer abc" becomes "abc"; the token comes from the response header, the customer's details
    // from the body.
    const token = authorization.replace(/^Bearer /, '');
    const customer = response.data ?? {};
    return {
      accessToken: token,
      refreshToken: token,
      customerId: customer.customer_id,
      customerNo: customer.customer_no,
      encUserId: '',
      email: customer.email,
      isGuest: false,
      name: customer.first_name,
      surname: customer.last_name,
    };
  } catch {
    // Covers the token request as well as the sign-in; a caller recognises failure by the missing
    // `accessToken`.
    return {};
  }
}

import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { Environment } from '@/model/environments';
import { buildConfig, buildConfigKeys, type BuildConfigKey } from '@/platform';
import { getSiteId, getUserLanguage, isProdEnv } from '@/utils/urls';
import { dataApiBearerStep } from './dataApiBearer';
import { getApiVar } from './getApiVar';
import { withScheme } from './plainClient';
import { shopperBearerStep } from './shopperBearer';
import { withApiErrors } from './apiFailure';
import { withTimeLimit } from './timeLimit';

export interface AxiosInstances {
  apiVar: Environment;
  OCAPI: AxiosInstance;
  OCAPIData: AxiosInstance;
  EINSTEIN: AxiosInstance;
  paymentService: AxiosInstance;
  webLoyaltyService: AxiosInstance;
  CitrusAd: AxiosInstance;
  BffService: AxiosInstance;
}

const ACCEPT_LANGUAGE = 'es, pt-PT';

/** A build setting named by a prefix and a microservice label ("sbx", "dev", "stg", "prd"). */
export function serviceUrlFor(prefix: 'AUTH_SERVICE_URL_' | 'PAYMENTS_SERVICE_URL_', label: string): string {
  const key = `${prefix}${label.toUpperCase()}`;
  return (buildConfigKeys as readonly string[]).includes(key) ? buildConfig[key as BuildConfigKey] : '';
}

/** "es" or "pt", from the last two letters of the language. */
export function countryHeader(): string {
  return getUserLanguage().slice(-2).toLowerCase();
}

/** The shop API's plain configuration, for a one-off client. */
export function getOCAPIBaseInstance(apiVar: Environment = getApiVar()): {
  baseURL: string;
  headers: Record<string, string>;
} {
  return {
    baseURL: `${withScheme(apiVar.baseURL)}/s/${getSiteId()}/dw/shop/${apiVar.OCAPIver}/`,
    headers: { 'x-dw-client-id': apiVar.client_id, 'Accept-Language': ACCEPT_LANGUAGE },
  };
}

const viaShopperBearer = (config: InternalAxiosRequestConfig) => shopperBearerStep(config);
const viaDataApiBearer = (config: InternalAxiosRequestConfig) => dataApiBearerStep(config);

function buildInstances(): AxiosInstances {
  const apiVar = getApiVar();
  const siteId = getSiteId();

  const OCAPI = axios.create(getOCAPIBaseInstance(apiVar));
  OCAPI.interceptors.request.use(viaShopperBearer);

  const OCAPIData = axios.create({
    baseURL: `${withScheme(apiVar.baseURL)}/s/-/dw/data/${apiVar.OCAPIver}/`,
    headers: { 'Accept-Language': ACCEPT_LANGUAGE },
  });
  OCAPIData.interceptors.request.use(viaDataApiBearer);

  const EINSTEIN = axios.create({
    baseURL: `${buildConfig.EINSTEIN_URL}/v3`,
    params: { clientId: apiVar.client_id },
  });

  const paymentService = axios.create({
    baseURL: `${serviceUrlFor('PAYMENTS_SERVICE_URL_', apiVar.microservicesEnvironment)}/v1/${siteId}`,
    headers: isProdEnv()
      ? {}
      : {
          SALESFORCE_CLIENT_ID: apiVar.client_id,
          SALESFORCE_OCAPI_DOMAIN: apiVar.baseURL,
          SALESFORCE_OCAPI_VERSION: apiVar.OCAPIver,
          'x-dw-client-id': apiVar.client_id,
        },
  });
  paymentService.interceptors.request.use(viaShopperBearer);

  const webLoyaltyService = axios.create({ baseURL: buildConfig.WEBLOYALTY_URL });

  const CitrusAd = axios.create({
    baseURL: buildConfig.CITRUSAD_URL,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      Authorization: `Basic ${buildConfig.CITRUSAD_API_KEY}`,
    },
  });

  const BffService = axios.create({
    baseURL: buildConfig.BFF_SERVER_URL,
    headers: {
      'X-Country': countryHeader(),
      'X-Store': siteId.toLowerCase(),
      'x-api-key': buildConfig.GATEWAY_GRAPHQL,
    },
  });

  for (const client of [
    OCAPI,
    OCAPIData,
    EINSTEIN,
    paymentService,
    webLoyaltyService,
    CitrusAd,
    BffService,
  ]) {
    withApiErrors(withTimeLimit(client));
  }
  return { apiVar, OCAPI, OCAPIData, EINSTEIN, paymentService, webLoyaltyService, CitrusAd, BffService };
}

// Built at load from the store as it stands then; rebuilt for the restored configuration and each site change.
let instances: AxiosInstances = buildInstances();

/** Rebuilds the whole client set for the current environment and site; requests under way keep theirs. */
export function initializeAxiosInstances(): void {
  instances = buildInstances();
}

/** The current client set; look a client up at each call, never keep one. */
export function getAxiosInstances(): AxiosInstances {
  return instances;
}

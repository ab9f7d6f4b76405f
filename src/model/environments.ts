import { buildConfig, type BuildConfigKey } from '@/platform';

/** Storefront access pair that guards the non-production web shops. */
export interface StorefrontAuth {
  user: string;
  password: string;
}

export interface Environment {
  name: string;
  client_id: string;
  clientSecret?: string;
  OCAPIver: string;
  orgId?: string;
  sandboxName?: string;
  baseURL: string;
  instanceType: string;
  microservicesEnvironment: string;
  auth?: StorefrontAuth;
  allowedPrefixes: string[];
}

export type EnvironmentKey = 'sandbox' | 'development' | 'staging' | 'production';

const OCAPI_VERSION = 'v22_6';

function storefrontAuth(): StorefrontAuth {
  return { user: buildConfig.STOREFRONT_USER, password: buildConfig.STOREFRONT_PASSWORD };
}

function productionPrefixes(): string[] {
  const com = buildConfig.WEB_SHOP_DOMAIN_COM;
  const pt = buildConfig.WEB_SHOP_DOMAIN_PT;
  return [
    `https://${com}`,
    `https://${pt}`,
    `https://www.${com}`,
    `https://www.${pt}`,
    `${buildConfig.APP_SCHEME}://`,
  ];
}

interface RowDefinition {
  fixed: Omit<Environment, 'client_id' | 'baseURL' | 'auth' | 'allowedPrefixes'>;
  host: BuildConfigKey;
  clientId: BuildConfigKey;
  withAuth: boolean;
  prefixes: () => string[];
}

const FIELD_ORDER: (keyof Environment)[] = [
  'name',
  'client_id',
  'clientSecret',
  'OCAPIver',
  'orgId',
  'sandboxName',
  'baseURL',
  'instanceType',
  'microservicesEnvironment',
  'auth',
  'allowedPrefixes',
];

// Hosts, client ids and the access pair are build settings, read when a row is read,
// so that a test pointing the settings at its own sandbox sees them at once.
function row(definition: RowDefinition): Environment {
  const getters: Partial<Record<keyof Environment, () => unknown>> = {
    client_id: () => buildConfig[definition.clientId],
    baseURL: () => buildConfig[definition.host],
    allowedPrefixes: definition.prefixes,
  };
  if (definition.withAuth) getters.auth = storefrontAuth;
  const fixed = definition.fixed as Partial<Environment>;
  const env = {} as Environment;
  for (const key of FIELD_ORDER) {
    const get = getters[key];
    if (get) Object.defineProperty(env, key, { enumerable: true, get });
    else if (key in fixed) Object.defineProperty(env, key, { enumerable: true, value: fixed[key] });
  }
  return Object.freeze(env);
}

/** The four back-end environments; the slice holds a copy of one of them. */
export const Environments: Readonly<Record<EnvironmentKey, Environment>> = Object.freeze({
  sandbox: row({
    fixed: {
      name: 'Sandbox BRS (dev07)',
      clientSecret: '',
      OCAPIver: OCAPI_VERSION,
      orgId: '',
      sandboxName: '',
      instanceType: 'Sandbox',
      microservicesEnvironment: 'sbx',
    },
    host: 'COMMERCE_HOST_SANDBOX',
    clientId: 'COMMERCE_CLIENT_ID_SANDBOX',
    withAuth: true,
    prefixes: () => [],
  }),
  development: row({
    fixed: {
      name: 'Development BRS (development-eu01)',
      OCAPIver: OCAPI_VERSION,
      instanceType: 'Development',
      microservicesEnvironment: 'dev',
    },
    host: 'COMMERCE_HOST_DEVELOPMENT',
    clientId: 'COMMERCE_CLIENT_ID_DEVELOPMENT',
    withAuth: true,
    prefixes: () => [],
  }),
  staging: row({
    fixed: {
      name: 'Staging BRS (staging-eu01)',
      OCAPIver: OCAPI_VERSION,
      instanceType: 'Staging',
      microservicesEnvironment: 'stg',
    },
    host: 'COMMERCE_HOST_STAGING',
    clientId: 'COMMERCE_CLIENT_ID_STAGING',
    withAuth: true,
    prefixes: () => [],
  }),
  production: row({
    fixed: {
      name: 'Production BRS',
      OCAPIver: OCAPI_VERSION,
      instanceType: 'Production',
      microservicesEnvironment: 'prd',
    },
    host: 'COMMERCE_HOST_PRODUCTION',
    clientId: 'COMMERCE_CLIENT_ID_PRODUCTION',
    withAuth: false,
    prefixes: productionPrefixes,
  }),
});

/** The row of the same instance type, if any. */
export function environmentRow(environment: Pick<Environment, 'instanceType'>): Environment | undefined {
  return Object.values(Environments).find((entry) => entry.instanceType === environment.instanceType);
}

/** The access pair of the record's row, read from the build settings; none in production. */
export function storefrontAuthOf(environment: Pick<Environment, 'instanceType'>): StorefrontAuth | undefined {
  const auth = environmentRow(environment)?.auth;
  return auth ? { ...auth } : undefined;
}

/**
 * A plain copy of a record, as the store keeps it. A record without a prefix list (an older or
 * hand-made one) takes its row's list, so nothing that reads the list meets a missing one.
 */
export function copyEnvironment(environment: Environment): Environment {
  const prefixes: unknown = environment.allowedPrefixes;
  const copy: Environment = {
    ...environment,
    allowedPrefixes: Array.isArray(prefixes)
      ? prefixes.filter((prefix): prefix is string => typeof prefix === 'string')
      : [...(environmentRow(environment)?.allowedPrefixes ?? [])],
  };
  if (environment.auth) copy.auth = { ...environment.auth };
  return copy;
}

/** The row a build starts from. */
export function initialEnvironment(): Environment {
  return copyEnvironment(
    buildConfig.ENVIRONMENT === 'production' ? Environments.production : Environments.development,
  );
}

/*
 * Pins the fixed values, access pairs and link prefixes of the environment rows, and the
 * difference between a live row and its copy.
 */
import { setSandboxOrigin } from '@/platform';
import { Environments, copyEnvironment } from '@/model/environments';

// The sandbox origin is shared by the whole module; left set, it would reach the next case's
// hosts.
afterEach(() => setSandboxOrigin(undefined));

it.each([
  ['sandbox', 'Sandbox', 'sbx', true],
  ['development', 'Development', 'dev', true],
  ['staging', 'Staging', 'stg', true],
  ['production', 'Production', 'prd', false],
] as const)('the %s row is the %s instance on %s, storefront pair %p', (key, instance, micro, guarded) => {
  const row = Environments[key];
  expect([row.instanceType, row.microservicesEnvironment, row.OCAPIver]).toEqual([instance, micro, 'v22_6']);
  // Only the 36-character shape is checked, since the id itself comes from the build settings.
  expect(row.client_id).toMatch(/^[0-9a-f-]{36}$/);
  expect(row.auth).toEqual(guarded ? { user: 'storefront', password: 'sandboxpass' } : undefined);
});

it('lets only production links in, the app scheme last and the Spanish host not at all', () => {
  // toEqual compares arrays in order, so moving a prefix fails too.
  expect(Environments.production.allowedPrefixes).toEqual([
    'https://brisaloma.com',
    'https://brisaloma.pt',
    'https://www.brisaloma.com',
    'https://www.brisaloma.pt',
    'brisaloma://',
  ]);
  expect(Environments.staging.allowedPrefixes).toEqual([]);
});

it('reads hosts from the settings when read, while a copy keeps its values', () => {
  setSandboxOrigin('http://127.0.0.1:4321');
  // Copying runs the row's getters and stores their results, so port 4321 stays here after the
  // origin moves to 9999.
  const copy = copyEnvironment(Environments.development);
  expect(Environments.development.baseURL).toBe('http://127.0.0.1:4321');
  setSandboxOrigin('http://127.0.0.1:9999');
  expect(Environments.development.baseURL).toBe('http://127.0.0.1:9999');
  expect(copy.baseURL).toBe('http://127.0.0.1:4321');
});

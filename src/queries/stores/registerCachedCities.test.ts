/*
 * Shows that looking up cities by postal code uses the shared query cache first and sends a
 * request only for a code without an entry. Importing the registration module is enough to connect
 * the two.
 */
import { getCitiesByPostalCode } from '@/api';
import { requestsTo, useSessionSandbox } from '@/api/testing';
import { ClientState } from '../clientState';
import { queryClient } from '../queryClient';
import './registerCachedCities';

describe('postal-code cities and the cache', () => {
  const sandbox = useSessionSandbox();
  afterEach(() => queryClient.clear());

  it('answers from the entry of that postal code without a request, and asks for another code', async () => {
    const cached = { cities: [{ city: 'Madrid', stateCode: '28' }] };
    // The app's own client is needed here, because the registered reader looks in that one; a
    // separate test client would never be consulted.
    queryClient.setQueryData([ClientState.citiesByZipcode, '28013'], cached);
    await expect(getCitiesByPostalCode('28013')).resolves.toBe(cached);
    expect(await requestsTo(sandbox.current, '/citiesPostalCode')).toEqual([]);
    await expect(getCitiesByPostalCode('08012')).resolves.toMatchObject({ cities: [{ city: 'Barcelona' }] });
    expect(await requestsTo(sandbox.current, '/citiesPostalCode')).toHaveLength(1);
  });
});

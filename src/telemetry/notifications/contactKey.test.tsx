/*
 * Follows the marketing-cloud contact key through initialisation, sign-in and sign-out, with the
 * auth hook running on the session sandbox. The key lives in the shared marketingCloud object and
 * outlasts a case, so it is reset before each one, together with a new spy on the country
 * attribute.
 */
import { act } from '@testing-library/react-native';
import { PORTUGAL, pointAtSite, useSessionSandbox } from '@/api/testing';
import { device, marketingCloud } from '@/platform';
import { renderQueryHook } from '@/queries/testing';
import { useAuth } from '@/queries/useAuth';
import { setContactKey, setMCSDKCountry } from './contactKey';

const renderAuth = () => renderQueryHook(useAuth);

describe('marketing-cloud contact', () => {
  useSessionSandbox();
  let attribute: jest.SpyInstance;

  beforeEach(async () => {
    // setContactKey leaves a key it finds in place, so the e-mail set by the sign-in case would
    // otherwise carry over into the later ones.
    await marketingCloud.setContactKey('');
    attribute = jest.spyOn(marketingCloud, 'setAttribute');
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves from the device to the e-mail at sign-in and keeps the e-mail after sign-out and later starts', async () => {
    await setContactKey();
    const deviceId = await device.getUniqueId();
    expect(await marketingCloud.getContactKey()).toBe(deviceId);

    const { result } = renderAuth();
    await act(() =>
      result.current.authMutation.mutateAsync({ email: 'lucia@example.com', pass: 'Perros2024!' }),
    );
    expect(await marketingCloud.getContactKey()).toBe('lucia@example.com');

    await act(() => result.current.logout());
    // Stands for the next app start: the e-mail is still there, so the device id is not written
    // over it.
    await setContactKey();
    expect(await marketingCloud.getContactKey()).toBe('lucia@example.com');
  });

  it('sets "Country Code" to the active country at each initialisation', async () => {
    await setContactKey();
    expect(attribute).toHaveBeenLastCalledWith('Country Code', 'ES');
    // The country is looked up again on each call, so changing the site is enough to turn ES into
    // PT.
    pointAtSite(PORTUGAL);
    await setContactKey();
    expect(attribute).toHaveBeenLastCalledWith('Country Code', 'PT');
  });

  // Both failures end in the catch that returns before the country is set, which is why the
  // attribute spy must stay unused too. The second row gets as far as the device id only because
  // the key was reset.
  it.each([
    [
      'the key cannot be read',
      () => jest.spyOn(marketingCloud, 'getContactKey').mockRejectedValue(new Error('sdk')),
    ],
    [
      'the device id cannot be read',
      () => jest.spyOn(device, 'getUniqueId').mockRejectedValue(new Error('sdk')),
    ],
  ])('changes nothing when %s', async (_case, fail) => {
    const write = jest.spyOn(marketingCloud, 'setContactKey');
    fail();
    await expect(setContactKey()).resolves.toBeUndefined();
    expect(write).not.toHaveBeenCalled();
    expect(attribute).not.toHaveBeenCalled();
  });

  it('answers false when the SDK refuses the country', async () => {
    attribute.mockRejectedValue(new Error('sdk'));
    await expect(setMCSDKCountry()).resolves.toBe(false);
  });
});

/*
 * Tests which store address is opened and what happens when opening fails. The address comes from
 * the app configuration in the shared query client, else from the translations, so each test
 * starts with a cleared cache and a fixed language.
 */
import { setTranslationOptions } from '@/i18n';
import { linking } from '@/platform';
import { ClientState } from './clientState';
import { openStorePage } from './openStorePage';
import { queryClient } from './queryClient';

beforeEach(() => setTranslationOptions('es_ES'));

describe('openStorePage', () => {
  const canOpen = jest.spyOn(linking, 'canOpenUrl');
  const open = jest.spyOn(linking, 'openUrl');

  beforeEach(() => {
    queryClient.clear();
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue();
  });

  it('opens the configured store address of the platform', async () => {
    queryClient.setQueryData([ClientState.appConfigs], {
      appStoreUrl_ios: 'https://apps.apple.com/x',
      appStoreUrl_android: '',
    });
    await openStorePage('ios');
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/x');
  });

  it('falls back to the country address when the configuration has none', async () => {
    queryClient.setQueryData([ClientState.appConfigs], { appStoreUrl_android: '' });
    await openStorePage('android');
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/play\.google\.com\/.*hl=es_ES$/));
  });

  it('opens nothing the system cannot open, and swallows opener failures', async () => {
    canOpen.mockResolvedValueOnce(false);
    await openStorePage('ios');
    expect(open).not.toHaveBeenCalled();
    // A rejection from the system check is caught inside, so the caller's promise still resolves.
    canOpen.mockRejectedValueOnce(new Error('no store'));
    await expect(openStorePage('android')).resolves.toBeUndefined();
  });

  it('fails on other platforms', async () => {
    // The platform check runs before the guarded opening, so this error does reach the caller.
    await expect(openStorePage('web')).rejects.toThrow('Store for platform "web" is not supported');
  });
});

import { t } from '@/i18n';
import { device, linking, type DevicePlatform } from '@/platform';
import { queryClient } from './queryClient';
import { appConfigKeys } from './queryKeys';

type StoreUrlFields = { appStoreUrl_android?: unknown; appStoreUrl_ios?: unknown };

/** Opens the app's page in the platform's store: the configured address, else the country's. */
export async function openStorePage(platform: DevicePlatform = device.platform): Promise<void> {
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error(`Store for platform "${platform}" is not supported`);
  }
  const config = queryClient.getQueryData<StoreUrlFields>(appConfigKeys.all());
  const configured = platform === 'android' ? config?.appStoreUrl_android : config?.appStoreUrl_ios;
  const url =
    typeof configured === 'string' && configured
      ? configured
      : t(platform === 'android' ? 'android_store_url' : 'ios_store_url');
  try {
    if (url && (await linking.canOpenUrl(url))) await linking.openUrl(url);
  } catch {
    // The store app may be missing; nothing to tell the shopper.
  }
}

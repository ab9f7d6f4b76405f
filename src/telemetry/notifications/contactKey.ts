import { t } from '@/i18n';
import { device, marketingCloud } from '@/platform';

export const COUNTRY_CODE_ATTRIBUTE = 'Country Code';

/** Sets the marketing-cloud "Country Code" of the active country; false when the SDK refuses it. */
export async function setMCSDKCountry(): Promise<boolean> {
  try {
    await marketingCloud.setAttribute(COUNTRY_CODE_ATTRIBUTE, String(t('country_code')));
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives the marketing-cloud contact this device's id while it has no key yet; a key already
 * set (a shopper's e-mail included) stays. Then sets the country.
 */
export async function setContactKey(): Promise<void> {
  try {
    if (!(await marketingCloud.getContactKey())) {
      await marketingCloud.setContactKey(await device.getUniqueId());
    }
  } catch {
    // Tried again at the next initialisation.
    return;
  }
  await setMCSDKCountry();
}

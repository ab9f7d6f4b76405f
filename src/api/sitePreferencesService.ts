/*
 * Reads the current site's preference groups from the data API and turns each into a typed record.
 * Every exported function passes one group through the same private reader and then its own
 * sanitizer. The reader swallows request failures, so the sanitizers must accept undefined and
 * supply the defaults.
 */
import { SitePrefencesGroups } from '@/model/enums';
import {
  sanitizeAnnouncements,
  sanitizeAppConfig,
  sanitizeFeatureFlags,
  sanitizeMobilePushConfigs,
  sanitizeStorefrontConfigs,
  type Announcement,
  type AppConfig,
  type FeatureFlags,
  type MobilePushConfigs,
  type StorefrontConfigs,
} from '@/model/records/sitePreferences';
import { getSiteId } from '@/utils/urls';
import { getAxiosInstances } from './axiosInstances';

/** One preference group's attributes; a failed request reads as an empty group. */
async function getSitePreferences(group: SitePrefencesGroups): Promise<Record<string, unknown> | undefined> {
  // Outside the try block: an error thrown while getting the clients still reaches the caller,
  // unlike a failed request.
  const { OCAPIData, apiVar } = getAxiosInstances();
  try {
    const response = await OCAPIData.get<Record<string, unknown>>(
      `sites/${getSiteId()}/site_preferences/preference_groups/${encodeURIComponent(group)}/${apiVar.instanceType}`,
    );
    return response.data;
  } catch {
    // The reason is dropped here, so callers cannot tell an outage from a group without settings.
    return undefined;
  }
}

export async function getFeatureFlags(): Promise<FeatureFlags> {
  return sanitizeFeatureFlags(await getSitePreferences(SitePrefencesGroups.featureFlags));
}

export async function getMobileAppConfigs(): Promise<AppConfig> {
  return sanitizeAppConfig(await getSitePreferences(SitePrefencesGroups.mobileAppConfigs));
}

export async function getStorefrontConfigs(): Promise<StorefrontConfigs> {
  return sanitizeStorefrontConfigs(await getSitePreferences(SitePrefencesGroups.storefrontConfigs));
}

export async function getMobilePushConfigs(): Promise<MobilePushConfigs> {
  return sanitizeMobilePushConfigs(await getSitePreferences(SitePrefencesGroups.mobilePushConfigs));
}

export async function getAnnouncements(): Promise<Announcement> {
  return sanitizeAnnouncements(await getSitePreferences(SitePrefencesGroups.announcements));
}

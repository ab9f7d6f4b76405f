/*
 * Fetches a campaign's banners for the device the app runs on. The device is described in one
 * semicolon-separated path segment, built from the platform module and the window size unless the
 * caller passes its own record. Failed requests are not caught here and reach the caller.
 */
import { Dimensions } from 'react-native';
import { device } from '@/platform';
import { getAxiosInstances } from '../axiosInstances';

/** One banner of a campaign, as the service sends it. */
export interface WebLoyaltyBanner {
  id?: string;
  active?: boolean;
  /** True: inline in a container; false: full screen. */
  showInContainer?: boolean;
  html?: string;
  error?: unknown;
  [field: string]: unknown;
}

export interface BannerDevice {
  platform: string;
  osVersion: string;
  manufacturer: string;
  appName: string;
  width: number;
  height: number;
}

/**
 * Read anew on each call, so a rotated phone reports its present width and height.
 */
function currentDevice(): BannerDevice {
  const { width, height } = Dimensions.get('window');
  return {
    platform: device.platform,
    osVersion: device.osVersion ?? '',
    manufacturer: device.manufacturer ?? '',
    appName: device.appName,
    width,
    height,
  };
}

const value = encodeURIComponent;

/** The device part of a banner request; each value is encoded, the separators stay. */
export function bannerDeviceParameters(info: BannerDevice): string {
  // Version "17.2" becomes "17-2", any platform but "ios" counts as Android, and a square window
  // counts as portrait.
  return [
    `type=${info.platform === 'ios' ? 'iOS' : 'Android'}`,
    `os=${value(info.osVersion.split('.').join('-'))}`,
    `device=${value(info.manufacturer)}`,
    `app=${value(info.appName)}`,
    'lang=en',
    `screen=${info.width}x${info.height}`,
    `orientation=${info.width > info.height ? 'landscape' : 'portrait'}`,
  ].join(';');
}

export async function getWebLoyaltyBanners(
  campaignId: string,
  info: BannerDevice = currentDevice(),
): Promise<WebLoyaltyBanner[]> {
  const path = `${value(campaignId)}/${Date.now()}/${bannerDeviceParameters(info)}`;
  const { data } = await getAxiosInstances().webLoyaltyService.get(path);
  // An answer without a body or without banners gives an empty list.
  return ((data as { banners?: WebLoyaltyBanner[] } | undefined)?.banners ?? []) as WebLoyaltyBanner[];
}

import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { getWebLoyaltyBanners, type WebLoyaltyBanner } from '@/api';
import { captureErrorToSentry, type ErrorTag } from '@/utils/errorReporting';
import { webLoyaltyKeys } from '../queryKeys';

export type WebLoyaltyBannerType = 'fullscreen' | 'inline';

const TAG: ErrorTag = { key: 'webLoyalty', value: 'errorRetrievingWebLoyaltyBanners' };

/** The first active banner of the type: inline banners sit in a container, full-screen ones don't. */
export function activeBannerOf(
  banners: readonly WebLoyaltyBanner[] | undefined,
  bannerType: WebLoyaltyBannerType = 'fullscreen',
): WebLoyaltyBanner | undefined {
  if (!Array.isArray(banners)) return undefined;
  const inContainer = bannerType === 'inline';
  return banners.find(
    (banner) => banner?.active === true && (banner.showInContainer === true) === inContainer,
  );
}

/** What a fetched list has to report: its banners' errors by id, when any. */
export function bannerErrorsReport(
  banners: readonly WebLoyaltyBanner[] | undefined,
): { message: string; errors: Record<string, unknown> } | undefined {
  if (!Array.isArray(banners) || banners.length === 0) return undefined;
  const errors: Record<string, unknown> = {};
  for (const banner of banners) {
    if (banner?.error !== undefined && banner.error !== null) errors[String(banner.id)] = banner.error;
  }
  const failed = Object.keys(errors).length;
  if (failed === 0) return undefined;
  return {
    message:
      failed === banners.length
        ? 'All WebLoyalty banners returned an internal error'
        : 'Some WebLoyalty banners returned an internal error',
    errors,
  };
}

/** The banners of a campaign and the one to show; each settled fetch reports what failed. */
export function useWebLoyaltyBanners(
  campaignId: string,
  { bannerType = 'fullscreen' }: { bannerType?: WebLoyaltyBannerType } = {},
) {
  const request = useQuery<WebLoyaltyBanner[]>({
    queryKey: webLoyaltyKeys.campaign(campaignId),
    queryFn: () => getWebLoyaltyBanners(campaignId),
  });
  const { data, error, status, dataUpdatedAt, errorUpdatedAt } = request;

  useEffect(() => {
    if (status === 'error') {
      captureErrorToSentry(error, {}, TAG);
      return;
    }
    if (status !== 'success') return;
    const report = bannerErrorsReport(data);
    if (report) captureErrorToSentry(new Error(report.message), report.errors, TAG);
    // Once per settle: the times change with every answer, the data may not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, dataUpdatedAt, errorUpdatedAt]);

  const activeBanner = useMemo(() => activeBannerOf(data, bannerType), [data, bannerType]);
  return { request, getters: { activeBanner } };
}

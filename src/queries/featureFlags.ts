import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getAnnouncements, getFeatureFlags, getMobileAppConfigs, getStorefrontConfigs } from '@/api';
import type { Announcement, AppConfig, FeatureFlags, StorefrontConfigs } from '@/model/records';
import { useAppContext } from '@/model/appContext';
import { customerInfoQueryOptions, type CustomerInfo } from './customer/useCustomerInfo';
import { retryThenReport } from './queryClient';
import { announcementKeys, appConfigKeys, featureFlagKeys, storefrontConfigKeys } from './queryKeys';

/** Site preferences are fresh for ten minutes and kept for the life of the app. */
export const SITE_PREFERENCES_STALE_TIME = 600_000;

/** Switches until the first load succeeds: every gate open, every feature off. */
export const initialFeatureFlags: FeatureFlags = {
  countryChangeEnabled: false,
  shouldUpdateApp: false,
  isAppInMaintenance: false,
  testerEmails: [],
  webLoyaltyEnabled: false,
  bonusItemsEnabled: false,
};

/**
 * The site is known once the start-up's language and site choice has run; before that the
 * context still holds its initial site, which need not be this build's.
 */
function useSiteKnown(): boolean {
  return useAppContext((context) => context.userLanguage) !== '';
}

export function useAppConfigs(enabled = true) {
  const siteKnown = useSiteKnown();
  return useQuery<AppConfig>({
    queryKey: appConfigKeys.all(),
    queryFn: getMobileAppConfigs,
    staleTime: SITE_PREFERENCES_STALE_TIME,
    gcTime: Infinity,
    retry: retryThenReport({ key: 'appConfigs', value: 'errorUseAppConfigs' }),
    enabled: enabled && siteKnown,
  });
}

/**
 * The site's app settings for a press that needs them now: the cached ones, else the read under way
 * (never a second one), else a new read. A tap made before they arrived waits for them.
 */
export function appConfigsWhenReady(client: QueryClient): Promise<AppConfig> {
  return client.fetchQuery<AppConfig>({
    queryKey: appConfigKeys.all(),
    queryFn: getMobileAppConfigs,
    staleTime: SITE_PREFERENCES_STALE_TIME,
  });
}

/** `appConfigsWhenReady` on the screen's own cache. */
export function useAppConfigsWhenReady(): () => Promise<AppConfig> {
  const client = useQueryClient();
  return useCallback(() => appConfigsWhenReady(client), [client]);
}

/** The store-search limits of the checkout; an empty or missing group gives 8 stores within 200 km. */
export function useStorefrontConfigs(enabled = true) {
  const siteKnown = useSiteKnown();
  return useQuery<StorefrontConfigs>({
    queryKey: storefrontConfigKeys.all(),
    queryFn: getStorefrontConfigs,
    staleTime: 60_000,
    refetchOnMount: true,
    retry: retryThenReport(),
    enabled: enabled && siteKnown,
  });
}

export function useAnnouncements(enabled = true) {
  const siteKnown = useSiteKnown();
  return useQuery<Announcement>({
    queryKey: announcementKeys.all(),
    queryFn: getAnnouncements,
    staleTime: SITE_PREFERENCES_STALE_TIME,
    gcTime: Infinity,
    retry: retryThenReport({ key: 'announcements', value: 'error_useAnnouncements' }),
    enabled: enabled && siteKnown,
  });
}

/**
 * The shopper's e-mail as the customer record has it. Until the customer query
 * fills its entry, a registered session's own e-mail stands in; a guest has none.
 */
function useCustomerEmail(): string {
  const authData = useAppContext((context) => context.session);
  const customer = useQuery<CustomerInfo>(customerInfoQueryOptions(authData.customerId, authData.isGuest));
  const cached = customer.data?.email;
  if (typeof cached === 'string') return cached;
  return authData.isGuest === false && typeof authData.email === 'string' ? authData.email : '';
}

export function useFeatureFlag(enabled = true) {
  const siteId = useAppContext((context) => context.siteId);
  const email = useCustomerEmail();
  const siteKnown = useSiteKnown();
  // The initial data counts as loaded when the key is first used: the bottom tabs' refetch loads the switches.
  const featureFlagQuery = useQuery<FeatureFlags>({
    queryKey: featureFlagKeys.site(siteId),
    queryFn: getFeatureFlags,
    initialData: initialFeatureFlags,
    staleTime: SITE_PREFERENCES_STALE_TIME,
    gcTime: Infinity,
    retry: retryThenReport(),
    enabled: enabled && siteKnown,
  });
  const data = featureFlagQuery.data as FeatureFlags | undefined;

  const isCountryChangeEnabled = useCallback(() => data?.countryChangeEnabled, [data]);
  const isTesterUser = useCallback(() => {
    if (!Array.isArray(data?.testerEmails)) return false;
    const lowerCase = email.toLowerCase();
    return data.testerEmails.some((entry) => entry === lowerCase);
  }, [data, email]);

  return {
    featureFlagQuery,
    isBonusItemsEnabled: data?.bonusItemsEnabled ?? false,
    isCountryChangeEnabled,
    isTesterUser,
    isWebLoyaltyEnabled: data?.webLoyaltyEnabled ?? false,
  };
}

export function useMinimumVersion() {
  const { featureFlagQuery } = useFeatureFlag();
  return { shouldUpdateApp: featureFlagQuery.data?.shouldUpdateApp, refetch: featureFlagQuery.refetch };
}

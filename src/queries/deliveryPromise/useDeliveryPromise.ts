/*
 * Reads the standard shipping promise for one postal code, gated by a setting that useAppConfigs
 * loads.
 */
import { useQuery } from '@tanstack/react-query';
import { getStandardShippingPromise, type StandardDeliveryPromise } from '@/api';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { useAppConfigs } from '../featureFlags';
import { deliveryPromiseKeys } from '../queryKeys';

const EMPTY_PROMISE: StandardDeliveryPromise = {};

/** The standard delivery promise for a postal code; an empty record while the feature is off. */
export function useDeliveryPromise(zipcode: string) {
  const { data: appConfig } = useAppConfigs();
  // Settings that have not loaded yet count as off.
  const switchedOn = appConfig?.deliveryPromisePdp === true;
  return useQuery<StandardDeliveryPromise>({
    queryKey: deliveryPromiseKeys.zipcode(zipcode),
    queryFn: async () => {
      if (!switchedOn) return EMPTY_PROMISE;
      try {
        return await getStandardShippingPromise(zipcode);
      } catch (error) {
        // With retry off, a failed read is reported once; rethrowing then puts the query in its
        // error state.
        captureErrorToSentry(error);
        throw error;
      }
    },
    enabled: zipcode !== '',
    retry: false,
  });
}

import { getAxiosInstances } from '../axiosInstances';

/** The standard delivery promise for a postal code, as the back-end-for-frontend sends it. */
export interface StandardDeliveryPromise {
  delivery_day?: string;
  cuttoff?: string;
  zipcode?: string;
  [field: string]: unknown;
}

export async function getStandardShippingPromise(zipcode: string): Promise<StandardDeliveryPromise> {
  const { data } = await getAxiosInstances().BffService.get('delivery', { params: { zipcode } });
  return data as StandardDeliveryPromise;
}

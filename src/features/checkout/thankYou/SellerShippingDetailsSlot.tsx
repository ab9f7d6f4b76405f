import type { Address, ShippingMethod } from '@/model/records';

// Stands in for the review's seller shipping details until they are in.
export function SellerShippingDetailsComponent(_props: {
  selectedMethod?: ShippingMethod | null;
  selectedAddress?: Address | null;
  testID?: string;
}) {
  return null;
}

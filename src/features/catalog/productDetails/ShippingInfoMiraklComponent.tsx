/*
 * Renders one small line of text with a marketplace offer's delivery time and lowest shipping
 * price, placed into a translated sentence.
 */
import { useMemo } from 'react';
import type { MarketplaceProductOffer } from '@/model/records';
import { colors, Normal } from '@/ui';
import type { I18nKey } from '@/i18n';

export interface ShippingInfoMiraklProps {
  offer: MarketplaceProductOffer;
  infoToShow?: 'both';
  showAs?: 'singleRow';
}

/** An offer's delivery time and lowest shipping cost, as the storefront wrote them. */
export function ShippingInfoMiraklComponent({ offer }: ShippingInfoMiraklProps) {
  // Missing values become empty strings, so the sentence still renders with gaps.
  const deliveryTime = offer.deliveryTime ?? '';
  const price = offer.miraklMinShippingPrice?.sales?.formatted ?? '';
  // Rebuilt only when one of the two strings changes, so `Normal` otherwise receives the same
  // object.
  const i18nKey = useMemo(
    (): I18nKey => ({ key: 'product_page.time_and_cost_to_deliver', options: { deliveryTime, price } }),
    [deliveryTime, price],
  );
  return <Normal i18nKey={i18nKey} fontSize={13} color={colors.neutral60} noFlex />;
}

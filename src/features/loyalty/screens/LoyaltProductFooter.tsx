/*
 * Draws the lower part of a gift: its value in money and a button that puts the gift in the basket
 * in exchange for points. The club balance decides the button's label and, with the stock, whether
 * it can be pressed. A press starts the basket mutation, whose success flag goes up to the caller,
 * while a failure is told here in a toast.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import type { Product } from '@/model/records';
import { useBasketMutations, useLoyaltCustomer } from '@/queries';
import { addToCartPDPGA } from '@/telemetry';
import { Button, Normal, Row, spacings, useFailureToast } from '@/ui';
import { basketErrorText } from '@/utils/errorTexts';
import { productHasStock } from '@/utils/productHelpers';
import { PriceComponent } from '@/features/catalog/components';

export interface LoyaltProductFooterProps {
  item: Product;
  index: number;
  styleFooter?: StyleProp<ViewStyle>;
  seOpenToast?: (open: boolean) => void;
}

/** Redeemable when the gift has a price in points and the balance covers it; no balance yet counts as -1. */
export function isRedeemable(pointsValue: number | undefined, availablePoints: number | undefined): boolean {
  // A missing price and a price of 0 both stop here, so a gift priced at 0 points is not
  // redeemable.
  if (!pointsValue) return false;
  // A balance of 500 against a price of 500 gives 0 and passes; 499 gives -1 and fails. With no
  // balance, a price of 1 gives -2.
  return (availablePoints ?? -1) - pointsValue >= 0;
}

export function LoyaltProductFooter({ item, index, styleFooter, seOpenToast }: LoyaltProductFooterProps) {
  const { loyaltQuery } = useLoyaltCustomer();
  const { addProductToBasketMutation } = useBasketMutations();
  const tellFailure = useFailureToast('loyalt_plp.redeem_error_toast');
  const redeemable = isRedeemable(item.loyaltyPointsValue, loyaltQuery.data?.availablePoints);
  const { isSuccess, isPending } = addProductToBasketMutation;
  // The card says when it is sold out; a sold-out gift is not redeemed.
  const inStock = productHasStock(item);

  // Runs on mount too, so the caller gets the current flag at once and not just later changes.
  useEffect(() => {
    seOpenToast?.(isSuccess);
  }, [isSuccess, isPending, seOpenToast]);

  const redeem = () => {
    // Stock is tested again here besides disabling the button; the balance is checked through the
    // disabled state alone.
    if (!item.productId || !inStock) return;
    // Callbacks handed to mutate run only while this component is still mounted.
    addProductToBasketMutation.mutate(
      { productId: item.productId, isBeingRedeemedByLoyalty: true },
      {
        onSuccess: () => void addToCartPDPGA(item, 1, undefined, 'Product_list'),
        // Reported by the basket mutation; without a word the shopper can't tell the gift isn't in the cart.
        onError: (error) => tellFailure(basketErrorText(error)),
      },
    );
  };

  return (
    <View style={styleFooter} testID={`loyalt_plp.footer.${index}`}>
      <Row style={styles.value}>
        <Normal noFlex>{`${t('loyalt_program.valued_at')} `}</Normal>
        <PriceComponent
          product={item}
          priceUnitMeasure={item.unitQuantity}
          labelUnitMeasure={item.unitMeasure}
        />
      </Row>
      <Button
        primary
        i18nKey={redeemable ? 'loyalt_program.redeem_points' : 'loyalt_program.redeem_more_points'}
        disabled={!redeemable || !inStock}
        loading={isPending}
        onPress={redeem}
        testID={`loyalt_plp.redeem.${item.productId ?? index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { alignItems: 'center', marginBottom: spacings.half, flexWrap: 'wrap' },
});

/*
 * Shows the gift button of a cart line and runs the sheet behind it. The working choice lives in
 * useBonusProducts: each picker change goes into bonusLinesUpdate, closing the sheet resets it,
 * and confirming commits it to the basket. Two counts steer the view: bonusItemsRemaining, taken
 * from the basket, decides whether the button appears, while bonusLinesRemaining, taken from the
 * unsaved choice, decides whether it can be confirmed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BasketProduct } from '@/queries';
import { BottomSheet, Button, colors, Normal, spacings, useToast } from '@/ui';
import { useCheckout } from '../context';
import { BonusLineHeader } from './BonusLineHeader';
import { BonusProduct } from './BonusProduct';
import {
  analyticsBonusItemsAccept,
  analyticsBonusItemsReject,
  analyticsBonusItemsRender,
  analyticsBonusItemsShow,
} from './bonusItemsEvents';
import { useBonusProducts } from './useBonusProducts';

export interface BonusProductsListProps {
  product: BasketProduct;
  testID?: string;
}

/** The gifts a cart line opens: a caption, a button and the sheet where they are chosen. */
export function BonusProductsList({ product, testID = 'basket.bonus_items' }: BonusProductsListProps) {
  const { checkoutIsBusy, checkoutSetLoading } = useCheckout();
  const { createToast } = useToast();
  const {
    bonusItemsRemaining,
    bonusLines,
    bonusLinesRemaining,
    bonusLinesUpdate,
    bonusLinesReset,
    bonusLinesCommit,
  } = useBonusProducts(product);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    void analyticsBonusItemsRender();
  }, []);

  const show = () => {
    setOpen(true);
    void analyticsBonusItemsShow();
  };
  // Drops the unsaved choice, so the next opening starts from the basket again. The reject event
  // depends on what the basket still lacks, so it is also sent when gifts were picked but not
  // confirmed.
  const dismiss = () => {
    setOpen(false);
    bonusLinesReset();
    if (bonusItemsRemaining !== 0) void analyticsBonusItemsReject();
  };
  // A failed commit ends in the error toast and is not thrown further, which lets the button call
  // this without awaiting it.
  const confirm = async () => {
    void analyticsBonusItemsAccept();
    checkoutSetLoading({ loadingProduct: true });
    try {
      await bonusLinesCommit();
      createToast({
        offsetY: 'large',
        barColor: colors.success,
        i18nTitle: { key: 'screens.basket.bonus_items_toast_added' },
        testID: 'basket.bonus_items_toast_success',
      });
    } catch {
      createToast({
        offsetY: 'large',
        barColor: colors.error,
        i18nTitle: { key: 'screens.basket.bonus_items_toast_error' },
        testID: 'basket.bonus_items_toast_error',
      });
    } finally {
      // Runs after success and failure alike; without it a failed commit would leave
      // loadingProduct set and the sheet open.
      checkoutSetLoading({ loadingProduct: false });
      setOpen(false);
    }
  };

  // A line with a single gift gets no picker, because startBonusLines has already set its quantity
  // to the smaller of the line's grant and the stock. Passing the whole item with a change keeps
  // its discountLineItemId, by which updateBonusLines finds the line.
  return (
    <View testID={testID}>
      {bonusItemsRemaining !== 0 ? (
        <View style={styles.caption}>
          <Normal
            noFlex
            color={colors.neutral60}
            i18nKey={{ key: 'screens.basket.bonus_items_button_caption' }}
          />
          <Button
            secondary
            icon="gift"
            i18nKey="screens.basket.bonus_items_button"
            testID={`${testID}.add_button`}
            disabled={checkoutIsBusy}
            loading={checkoutIsBusy}
            onPress={show}
          />
        </View>
      ) : null}
      <BottomSheet open={open} onClose={dismiss} scrollEnabled>
        {bonusLines.map((line, lineIndex) => (
          <View key={line.id} style={styles.line}>
            <BonusLineHeader quantity={line.maxBonusItems} />
            {line.bonusProducts.map((item, itemIndex) => (
              <BonusProduct
                key={`${item.productId ?? ''}-${itemIndex}`}
                testID={`${testID}.line_${lineIndex}.product_${itemIndex}`}
                bonusItem={item}
                allowChangeQuantity={line.bonusProducts.length > 1}
                onChangeQuantity={(quantity) => bonusLinesUpdate({ ...item, quantity })}
              />
            ))}
          </View>
        ))}
        <Button
          primary
          i18nKey="screens.basket.bonus_items_button"
          testID={`${testID}.confirm_button`}
          disabled={bonusLinesRemaining > 0 || checkoutIsBusy}
          loading={checkoutIsBusy}
          onPress={() => void confirm()}
        />
      </BottomSheet>
    </View>
  );
}

export default BonusProductsList;

const styles = StyleSheet.create({
  caption: { marginTop: spacings.half },
  line: { marginBottom: spacings.default },
});

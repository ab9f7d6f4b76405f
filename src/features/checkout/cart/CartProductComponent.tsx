import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductDetailsComponent, QuantityPicker } from '@/features/catalog';
import type { I18nKey } from '@/i18n';
import { useBasketBonusItems, useBasketMutations, type BasketProduct } from '@/queries';
import { addToCartGA, removeFromCartGA } from '@/telemetry';
import { BadgeContainer, colors, Normal, spacings, type BadgeConfig } from '@/ui';
import { canProductBeOrdered, productHasStock } from '@/utils/productHelpers';
import { BonusProductsList } from '../bonus';
import { useCheckout } from '../context';
import { useBasketPromos } from '../promos';
import { CartProductImage } from './CartProductImageComponent';
import { CartProductTag } from './CartProductTagComponent';

export interface CartProductProps {
  product: BasketProduct;
  image?: boolean;
  header?: string | I18nKey;
  variation?: boolean;
  navigation?: boolean;
  edit?: boolean;
  remove?: boolean;
  price?: boolean;
  badges?: BadgeConfig[];
  quantity?: 'edit' | 'read-only';
  bonus?: boolean;
  testID?: string;
  children?: ReactNode;
}

const pictureOf = (product: BasketProduct) => {
  const uri = (product.uri as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
};

function LineQuantity({
  product,
  readOnly,
  testID,
}: {
  product: BasketProduct;
  readOnly: boolean;
  testID: string;
}) {
  const { checkoutIsBusy, checkoutSetLoading } = useCheckout();
  const { patchBasketProductMutation } = useBasketMutations();
  const running = patchBasketProductMutation.isPending;
  useEffect(() => checkoutSetLoading({ loadingProduct: running }), [running, checkoutSetLoading]);

  const quantity = product.quantity ?? 0;
  // A refused change draws the picker anew with the basket's own quantity.
  const [failures, setFailures] = useState(0);
  const [failed, setFailed] = useState(false);
  const change = async (next: number) => {
    const before = quantity;
    setFailed(false);
    try {
      const basket = await patchBasketProductMutation.mutateAsync({
        itemId: product.itemId ?? '',
        editableParams: { quantity: next },
      });
      if (next > before) void addToCartGA(basket, next);
      else void removeFromCartGA(basket, product.itemId);
    } catch {
      // The mutation reports it and reads the basket back.
      setFailures((count) => count + 1);
      setFailed(true);
    }
  };
  return (
    <View style={styles.quantity}>
      <Normal noFlex textTransform="uppercase" color={colors.neutral60} i18nKey={{ key: 'quantity' }} />
      <QuantityPicker
        key={failures}
        testID={`${testID}.quantity_picker`}
        quantity={quantity}
        disabled={!productHasStock(product) || checkoutIsBusy || readOnly}
        disabledDecrement={quantity <= 1}
        disabledIncrement={canProductBeOrdered(product, quantity)}
        onChangeQuantity={(next) => void change(next)}
      />
      {failed ? (
        <Normal
          noFlex
          color={colors.error}
          testID={`${testID}.quantity_error`}
          i18nKey={{ key: 'screens.basket.alerts.quantity_update_error' }}
        />
      ) : null}
    </View>
  );
}

function LineGifts({ product }: { product: BasketProduct }) {
  const { productBonusItems } = useBasketBonusItems(product);
  if (!productBonusItems?.length) return null;
  return <BonusProductsList product={product} />;
}

/** One basket line: picture, tag, details, badges, quantity and gifts. */
export function CartProduct({
  product,
  image = true,
  header,
  variation = true,
  navigation = true,
  edit = false,
  remove = false,
  price = true,
  badges = [],
  quantity,
  bonus = false,
  testID = '',
  children,
}: CartProductProps) {
  const { ABTestBasketPromos } = useBasketPromos();
  const picture = image ? pictureOf(product) : undefined;
  const showBadges = ABTestBasketPromos();
  return (
    <View testID={`${testID}.line`}>
      <View style={styles.row}>
        {picture ? (
          <CartProductImage
            productId={product.productId}
            uri={picture}
            productName={product.productName}
            disabled={!productHasStock(product)}
          />
        ) : null}
        <View style={styles.column}>
          {header ? <CartProductTag text={header} /> : null}
          <ProductDetailsComponent
            product={product}
            showVariations={variation}
            withNavigation={navigation}
            edit={edit}
            remove={remove}
            price={price}
            testID={`${testID}.product_details`}
          />
          {showBadges ? badges.map((badge, index) => <BadgeContainer key={index} config={badge} />) : null}
          {quantity ? (
            <LineQuantity product={product} readOnly={quantity === 'read-only'} testID={testID} />
          ) : null}
        </View>
      </View>
      {product.quantity !== undefined && product.quantity === product.availableToSell ? (
        <Normal
          noFlex
          color={colors.error}
          testID={`${testID}.max_stock`}
          i18nKey={{ key: 'screens.basket.max_limit_stock_message' }}
        />
      ) : null}
      {bonus ? <LineGifts product={product} /> : null}
      {children}
    </View>
  );
}

export default CartProduct;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: spacings.half },
  quantity: { marginTop: spacings.half, alignSelf: 'flex-start' },
});

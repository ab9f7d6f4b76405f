import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFeatureFlag, type BasketProduct } from '@/queries';
import type { Seller } from '@/model/records';
import { colors, spacings } from '@/ui';
import { productHasStock } from '@/utils/productHelpers';
import { SellerCard } from '../components/SellerCardComponent';
import { useBasketPromos } from '../promos';
import { CartProduct, type CartProductProps } from './CartProductComponent';

export interface CartProductListProps {
  sellers?: Seller<BasketProduct>[];
  isMktPlace?: boolean;
  testID?: string;
}

type LineKind = 'gift' | 'loyalty' | 'bonus';

/** The basket's lines in seller cards, each line drawn by its kind. */
export function CartProductList({ sellers, isMktPlace = true, testID }: CartProductListProps) {
  const { isProductGift, isProductReedmedByLoyalty, productBadgePromos } = useBasketPromos();
  const { isBonusItemsEnabled } = useFeatureFlag();

  const optionsOf = (line: BasketProduct): [LineKind, Omit<CartProductProps, 'product'>] => {
    const id = line.productId ?? '';
    const common = { image: true, price: true, badges: productBadgePromos(id), testID };
    if (isProductGift(id).isGift) {
      return [
        'gift',
        {
          ...common,
          variation: true,
          navigation: false,
          remove: !productHasStock(line),
          quantity: 'read-only',
        },
      ];
    }
    if (isProductReedmedByLoyalty(id).isReedmedByLoyalty) {
      return [
        'loyalty',
        { ...common, header: 'loyalt_program.name', variation: false, navigation: false, remove: true },
      ];
    }
    return [
      'bonus',
      {
        ...common,
        variation: true,
        navigation: true,
        edit: true,
        remove: true,
        quantity: 'edit',
        bonus: isBonusItemsEnabled,
      },
    ];
  };

  return (
    <View testID={testID}>
      {(sellers ?? []).map((seller, sellerIndex, all) => (
        <SellerCard
          key={`${seller.details.id}-${sellerIndex}`}
          sellerDetails={seller.details}
          indexOfTotal={sellerIndex + 1}
          totalSellers={all.length}
          showHeader={isMktPlace}
        >
          {seller.products.map((line, index) => {
            const [kind, options] = optionsOf(line);
            const key = `${line.productId ?? ''}.${index}`;
            return (
              <Fragment key={`${key}.${kind}`}>
                {index > 0 ? <View key={`${key}.separator`} style={styles.separator} /> : null}
                <CartProduct product={line} {...options} />
              </Fragment>
            );
          })}
        </SellerCard>
      ))}
    </View>
  );
}

export default CartProductList;

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.neutral05, marginVertical: spacings.default },
});

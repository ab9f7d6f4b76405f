/*
 * Lays out the text body of a product row: an optional note on the last purchase, then name and
 * brand, then variations, stock and prices. Flags in the props switch the optional parts on, and
 * several of them also need matching data on the product. The small components above the layout
 * each draw one part, and both kinds of price take their redeemed points from `pointsOf`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { Bold, colors, Normal, SemiBold, spacings } from '@/ui';
import { getPriceFormatted } from '@/utils/format';
import {
  isCartProductType,
  productHasStock,
  variationValueName,
  type ProductOrLine,
} from '@/utils/productHelpers';
import { SimplePriceComponent } from '../price';
import { NavigateToPDPComponent } from './NavigateToPDPComponent';
import { ProductPriceComponent } from './ProductPriceComponent';

/** A product, or a basket or order line laid over its product. */
export type ProductLine = ProductOrLine & { lastTimeBought?: string };

export interface ProductDetailsProps {
  product?: ProductLine | null;
  /**
   * Has an effect only when the product carries `lastTimeBought`.
   */
  showLastTime?: boolean;
  /**
   * Has an effect only when the product's `hasVariants` is set.
   */
  showVariations?: boolean;
  /**
   * Turns just the name and brand into a link to the product page, and only when there is a
   * `productId`.
   */
  withNavigation?: boolean;
  /** The compact price under the details. */
  price?: boolean;
  /** The line price at the row's end; lines only. */
  showPrice?: boolean;
  edit?: boolean;
  remove?: boolean;
  testID?: string;
}

/**
 * `edit` and `remove` are left out because `ProductDetailsComponent` turns those flags into the
 * two control nodes below.
 */
export interface ProductDetailsLayoutProps extends Omit<ProductDetailsProps, 'edit' | 'remove'> {
  /** The line's remove control, at the end of the name row. */
  removeControl?: ReactNode;
  /** The line's edit control, after the details. */
  editControl?: ReactNode;
}

/**
 * Points count only while the flag is exactly `true`. The 0 returned otherwise makes
 * `SimplePriceComponent` show a price instead of points.
 */
const pointsOf = (product: ProductLine) =>
  product.isBeingReedmedByLoyalt === true ? (product.loyaltyPoints ?? 0) : 0;

function ProductDetailsLasTimeBought({ lastTimeBought }: { lastTimeBought: string }) {
  return (
    <Normal noFlex fontSize={12} fontStyle="italic" color={colors.neutral20}>
      {t('products.last_time_bought', { lastTimeBought })}
    </Normal>
  );
}

function ProductDetailsTitleAndBrand({ product }: { product: ProductLine }) {
  return (
    <View>
      <Bold noFlex fontSize={14}>
        {product.productName ?? ''}
      </Bold>
      <Normal noFlex textTransform="uppercase" color={colors.neutral20}>
        {product.brand ?? ''}
      </Normal>
    </View>
  );
}

/**
 * The index serves as the key for an entry without an id, and missing `variationValues` draw
 * nothing.
 */
function ProductDetailsVariations({ product }: { product: ProductLine }) {
  return (
    <>
      {(product.variationValues ?? []).map((entry, index) => (
        <Normal noFlex key={entry.id ?? index} color={colors.neutral20}>
          {`${entry.name ?? ''}: ${variationValueName(product, entry.id, entry.value)}`}
        </Normal>
      ))}
    </>
  );
}

function ProductDetailsStock() {
  return (
    <SemiBold noFlex color={colors.darkError}>
      {t('products.out_stock')}
    </SemiBold>
  );
}

/**
 * Passes the totals on as raw amounts, whereas the compact price in the layout formats them first.
 */
function ProductDetailsPrice({ product }: { product: ProductLine }) {
  return (
    <ProductPriceComponent
      price={product.totalPriceAfterOrderDiscount}
      oldPrice={product.totalPrice}
      pointsRedeemed={pointsOf(product)}
    />
  );
}

/** The product row's body; the line controls come in as slots, so the edit sheet can draw it too. */
export function ProductDetailsLayout({
  product,
  showLastTime = false,
  showVariations = false,
  withNavigation = false,
  price = false,
  showPrice = false,
  removeControl,
  editControl,
  testID = '',
}: ProductDetailsLayoutProps) {
  if (!product) return null;
  const { totalPrice, totalPriceAfterOrderDiscount } = product;
  // Without navigation the `productId` is undefined, and `NavigateToPDPComponent` then renders its
  // children plainly. The remove control stays outside that wrapper, so pressing it does not open
  // the product page. The compact price gets a sales text only when the order discount changed the
  // total: 74.97 reduced to 60 shows both amounts, while equal totals show one.
  return (
    <View testID={testID} style={styles.block}>
      {showLastTime && product.lastTimeBought ? (
        <ProductDetailsLasTimeBought lastTimeBought={product.lastTimeBought} />
      ) : null}
      <View style={styles.row}>
        <NavigateToPDPComponent
          productId={withNavigation ? product.productId : undefined}
          testID={`${testID}.navigate_to_pdp`}
        >
          <View style={styles.grow}>
            <ProductDetailsTitleAndBrand product={product} />
          </View>
        </NavigateToPDPComponent>
        {removeControl}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          {showVariations && product.hasVariants ? <ProductDetailsVariations product={product} /> : null}
          {!productHasStock(product) ? <ProductDetailsStock /> : null}
          {price ? (
            <SimplePriceComponent
              formattedPrice={getPriceFormatted(totalPrice)}
              formattedSalesPrice={
                totalPriceAfterOrderDiscount !== totalPrice
                  ? getPriceFormatted(totalPriceAfterOrderDiscount)
                  : undefined
              }
              pointsRedeemed={pointsOf(product)}
            />
          ) : null}
        </View>
        {editControl}
        {showPrice && isCartProductType(product) ? <ProductDetailsPrice product={product} /> : null}
      </View>
    </View>
  );
}

/**
 * `grow` lets the text take the free width, which pushes the controls and the line price to the
 * end of their row.
 */
const styles = StyleSheet.create({
  block: { flex: 1, gap: spacings.tiny },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacings.half },
  grow: { flex: 1 },
});

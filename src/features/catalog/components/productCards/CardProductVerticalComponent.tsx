/*
 * Draws a fixed-width card for product rows, with picture and details linked to the product page
 * and a footer below. By default the footer holds a price and a button that opens the quick-add
 * sheet; children replace that footer and remove the sheet as well. The card owns the sheet's open
 * flag, and stock decides whether the button works and what it says.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '@/model/records';
import { Button, CardComponent, normalizeSize, spacings } from '@/ui';
import { getMinorPum, productHasStock } from '@/utils/productHelpers';
import PriceComponent from '../price';
import { NavigateToPDPComponent } from '../product/NavigateToPDPComponent';
import { ProductDetailsComponent } from '../product/ProductDetailsComponent';
import { ProductImageComponent } from '../product/ProductImageComponent';
import { QuickAddProduct } from '../productOptions';
import { ChipProduct, showsChip } from './ChipProductComponent';

export interface CardProductVerticalProps {
  product: Product;
  /**
   * The card's place in its list; it is not displayed, just passed to onInteraction as the
   * position.
   */
  index: number;
  children?: ReactNode;
  showDiscount?: boolean;
  showPoints?: boolean;
  allowNavigation?: boolean;
  /**
   * Reports both a visit to the product page and a press on the footer button, with the same
   * arguments.
   */
  onInteraction?: (product: Product, position: number) => void;
  onNavigateToPDP?: () => void;
  itemListName?: string;
  cardContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Computed once when the module loads, so the cards share one width.
 */
const CARD_WIDTH = normalizeSize(175);
/**
 * This scaled size goes to ProductImageComponent, which multiplies it by 1.8 again for the
 * request.
 */
const PICTURE = normalizeSize(90);

/** A narrow card: picture, product line, price from, and a button to the quick-add sheet. */
export function CardProductVertical({
  product,
  index,
  children,
  showDiscount = true,
  showPoints = false,
  allowNavigation = true,
  onInteraction,
  onNavigateToPDP,
  itemListName,
  cardContainerStyle,
  testID = '',
}: CardProductVerticalProps) {
  // Passed to the sheet together with its setter, so the sheet can change the flag itself.
  const [open, setOpen] = useState(false);
  const chip = { showPoints, showDiscount, promotionMessage: product.promotionMessage };
  // Skipped when children take the footer, because no price is drawn then; the optional reads
  // below let the price do without a unit price.
  const unitPrice = children ? undefined : getMinorPum(product);
  // The card already tells it is sold out; it must not offer to add it either.
  const orderable = productHasStock(product);

  // The sheet is a sibling of the card, outside its fixed width and padding. Inside the card one
  // link wraps picture and details, so the picture gets no product id of its own.
  return (
    <>
      <CardComponent testID={testID} style={[styles.card, cardContainerStyle]} contentStyle={styles.content}>
        <View>
          {showsChip(chip) ? <ChipProduct {...chip} loyaltyPointsValue={product.loyaltyPointsValue} /> : null}
          <NavigateToPDPComponent
            productId={allowNavigation ? product.productId : undefined}
            onNavigation={
              onInteraction
                ? () => {
                    // Runs before the interaction report, so the owner hears of the navigation
                    // first.
                    onNavigateToPDP?.();
                    onInteraction(product, index);
                  }
                : undefined
            }
          >
            <View style={styles.picture}>
              <ProductImageComponent
                url={product.uri?.uri}
                width={PICTURE}
                height={PICTURE}
                productName={product.productName}
              />
            </View>
            <ProductDetailsComponent product={product} />
          </NavigateToPDPComponent>
        </View>
        {children ?? (
          <View>
            <PriceComponent
              product={product}
              hasRange
              priceUnitMeasure={unitPrice?.pricePerUnit}
              labelUnitMeasure={unitPrice?.unitMeasure}
              testID={testID}
            />
            <Button
              primary
              testID={`${testID}.button`}
              disabled={!orderable}
              i18nKey={
                !orderable
                  ? 'products.out_stock'
                  : product.hasVariants
                    ? 'screens.basket.see_options_button'
                    : 'screens.basket.add_product_button'
              }
              style={styles.button}
              onPress={() => {
                // Repeats the button's disabled rule, so the sheet stays shut even if the handler
                // is called for a sold-out product.
                if (!orderable) return;
                // The interaction is reported before the sheet opens, whether or not anything gets
                // added afterwards.
                onInteraction?.(product, index);
                setOpen(true);
              }}
            />
          </View>
        )}
      </CardComponent>
      {children ? null : (
        <QuickAddProduct product={product} open={open} setOpen={setOpen} itemListName={itemListName} />
      )}
    </>
  );
}

/**
 * Equal width, minimum and maximum keep the card from stretching or shrinking in a row, and
 * space-between pushes the footer to the bottom when the card is taller than its content.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, minWidth: CARD_WIDTH, maxWidth: CARD_WIDTH, marginRight: spacings.half },
  content: { flex: 1, padding: spacings.half, justifyContent: 'space-between' },
  picture: { alignItems: 'center', marginTop: spacings.half },
  button: { maxHeight: normalizeSize(50), marginTop: spacings.tiny },
});

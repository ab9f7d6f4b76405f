/*
 * Shows a list of order lines as a horizontal strip of thumbnails, with an optional header whose
 * link opens a bottom sheet holding the complete list. The count, the strip and the sheet share
 * one `lines` array but treat its holes differently: the count includes them, the strip leaves out
 * their image, and the sheet filters them out. The open flag of the sheet is the only state. The
 * finished content is then wrapped in a card or in a plain view.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductImageComponent, ProductListComponent, type ProductLine } from '@/features/catalog';
import { BottomSheet, CardComponent, colors, SemiBold, spacings } from '@/ui';

export interface ResumenProductsListProps {
  products?: readonly (ProductLine | null | undefined)[];
  containerStyle?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  isCard?: boolean;
  testID?: string;
}

const THUMB = 65;

/**
 * The line's `uri` is expected to be an image source object, so the address sits one level deeper.
 * A source without a string address, or with an empty one, gives undefined, and the strip then
 * draws no image for that line.
 */
const imageOf = (line: ProductLine | null | undefined): string | undefined => {
  const uri = (line?.uri as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && uri ? uri : undefined;
};

/** Count, thumbnails and a sheet with the full list of one seller's or order's lines. */
export function ResumenProductsList({
  products,
  containerStyle,
  showHeader = true,
  isCard = true,
  testID = 'resumen_products',
}: ResumenProductsListProps) {
  const [open, setOpen] = useState(false);
  // Null entries stay in here: for [a, null, b] the header says 3 while the sheet lists 2.
  const lines = products ?? [];
  const content = (
    <>
      {showHeader ? (
        <View style={styles.header}>
          <SemiBold
            i18nKey={{
              key: 'screens.basket.finish_order_screen.products_resume',
              options: { totalOfProducts: String(lines.length), count: lines.length },
            }}
          />
          <Pressable
            accessibilityRole="button"
            testID={`${testID}.see_details`}
            onPress={() => setOpen(true)}
          >
            <SemiBold
              noFlex
              color={colors.neutral80}
              style={styles.link}
              i18nKey={{ key: 'screens.basket.finish_order_screen.see_details' }}
            />
          </Pressable>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}.thumbnails`}>
        <View style={styles.spacer} />
        {lines.map((line, index) => {
          const url = imageOf(line);
          // The index keeps keys unique when a product occurs twice or has no id; a null entry at
          // position 2 gets the key "-2".
          return (
            <Fragment key={`${line?.productId ?? ''}-${index}`}>
              {url ? (
                <ProductImageComponent
                  url={url}
                  width={THUMB}
                  height={THUMB}
                  withNavigation={line?.productId}
                  productName={line?.productName}
                />
              ) : null}
              <View style={styles.spacer} />
            </Fragment>
          );
        })}
      </ScrollView>
      <BottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title={{ key: 'screens.basket.finish_order_screen.product_order' }}
        scrollEnabled
      >
        <ProductListComponent products={lines.filter((line): line is ProductLine => Boolean(line))} />
      </BottomSheet>
    </>
  );
  // `containerStyle` reaches the card's content in one case and the outer view itself in the
  // other.
  if (isCard) {
    return (
      <CardComponent testID={testID} contentStyle={containerStyle}>
        {content}
      </CardComponent>
    );
  }
  return (
    <View testID={testID} style={containerStyle}>
      {content}
    </View>
  );
}

export default ResumenProductsList;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginBottom: spacings.half },
  link: { textDecorationLine: 'underline' },
  spacer: { width: 10 },
});

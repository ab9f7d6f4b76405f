/*
 * Lets the shopper choose one variant or one quantity pack of a product. A single selection is
 * shared by all the lists and compared by product id, so a variant listed under two attributes is
 * marked in both. It is set in two ways: an effect picks a variant in stock when nothing is
 * selected yet, and a press goes through choose. Both report to onChange, but only a press is
 * logged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import type { CommerceVariationAttribute, Product } from '@/model/records';
import { productVariantsSelectGA } from '@/telemetry';
import { Bold, colors, dimensions, SkeletonLoading, spacings } from '@/ui';
import { productHasStock, variationValueName } from '@/utils/productHelpers';
import { VariantItem } from './VariantItem';

export interface ProductVariantPickerProps {
  product?: Product | null;
  loading?: boolean;
  /** Every choice, the automatic one included. */
  onChange?: (entry: Product) => void;
  /** Chosen first when it has stock. */
  initialVariantId?: string;
  /**
   * Prefix for the testIDs of the rows and packs.
   */
  testID?: string;
}

const noop = () => undefined;

function PickerLoading() {
  return (
    <View>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.loadingRow}>
          <SkeletonLoading height={spacings.default} width={spacings.default} radius={20} />
          <SkeletonLoading height={spacings.default} width={dimensions.width - spacings.default * 3} />
        </View>
      ))}
    </View>
  );
}

/**
 * Without raw values a variant cannot be matched to any attribute, so it gets no row.
 */
function hasRawValues(variant: Product): boolean {
  return !!variant.rawVariationValues && Object.keys(variant.rawVariationValues).length > 0;
}

/**
 * Looks up the variant's raw value among the attribute's values. With 7kg listed as "7 KG" and not
 * orderable, the row reads "7 KG" and is disabled; a value missing from the list, such as 20kg, is
 * shown raw and disabled too.
 */
function attributeRow(attribute: CommerceVariationAttribute, variant: Product) {
  const raw = attribute.id ? variant.rawVariationValues[attribute.id] : undefined;
  const entry = (attribute.values ?? []).find((value) => value.value === raw);
  const name = typeof entry?.name === 'string' ? entry.name : undefined;
  return { label: name ?? raw ?? '', enabled: entry?.orderable === true };
}

/**
 * Names a pack by its quantity and its first variation value only, for example "3x 12kg".
 */
function packLabel(pack: Product): string {
  const firstAttribute = pack.variationValues[0]?.id;
  const raw = firstAttribute ? pack.rawVariationValues[firstAttribute] : undefined;
  const value = variationValueName(pack, firstAttribute, raw);
  return `${pack.tieredPrice?.quantity ?? ''}x ${value}`;
}

/** Variants under each variation attribute, then the packs; picks a variant in stock by itself. */
export function ProductVariantPickerComponent({
  product,
  loading = false,
  onChange = noop,
  initialVariantId = '',
  testID,
}: ProductVariantPickerProps) {
  // Holds the whole chosen entry, variant or pack. Once set, it stops the effect below from
  // choosing again, even if a new variant list arrives.
  const [selection, setSelection] = useState<Product | undefined>();
  const variants = product?.sanitizedVariantProducts;

  useEffect(() => {
    if (selection || !variants) return;
    // The initial variant wins only if it has stock; otherwise the first one in stock is taken.
    // Whether the value is orderable plays no part here, so a faded row can be chosen. With no
    // stock at all nothing is selected and onChange stays silent.
    const chosen =
      variants.find((variant) => variant.productId === initialVariantId && productHasStock(variant)) ??
      variants.find((variant) => productHasStock(variant));
    if (!chosen) return;
    setSelection(chosen);
    onChange(chosen);
    // Only a new selection or a new variant list asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, variants]);

  // These returns have to follow the hooks, which must run in the same order on every render. The
  // effect therefore also runs while the placeholder is shown.
  if (loading) return <PickerLoading />;
  if (!product || product.variationAttr.length === 0) return null;

  // Pressing the entry already chosen logs and reports it again.
  const choose = (entry: Product) => {
    void productVariantsSelectGA(entry);
    setSelection(entry);
    onChange(entry);
  };
  // Entries without a tiered price are not packs and are left out. A pack is enabled below when
  // its stock covers its quantity: 2 units do not cover a pack of 3, while 30 cover a pack of 6.
  // Unknown stock counts as 0.
  const packs = (product.tieredVariants ?? []).filter((pack) => pack.tieredPrice);

  return (
    <View testID={testID}>
      {product.variationAttr.map((attribute, position) => (
        // One group per attribute, named by it: "Tamaño, 3 kg, 1 of 3".
        <View
          key={attribute.id ?? position}
          accessibilityRole="radiogroup"
          accessibilityLabel={attribute.name}
        >
          <Bold noFlex textTransform="uppercase" color={colors.neutral80} style={styles.heading}>
            {attribute.name ?? ''}
          </Bold>
          {(variants ?? []).map((variant, index) => {
            // The skipped variant still uses up its index, so the numbers in the testIDs follow
            // the variant list and not the visible rows.
            if (!hasRawValues(variant)) return null;
            const { label, enabled } = attributeRow(attribute, variant);
            return (
              <VariantItem
                key={`${variant.productId ?? ''}-${index}`}
                testID={`${testID ?? ''}.variant_item.${index}`}
                label={label}
                enabled={enabled}
                selected={!!selection && variant.productId === selection.productId}
                variant={variant}
                onPress={() => choose(variant)}
              />
            );
          })}
        </View>
      ))}
      {(product.tieredVariants ?? []).length > 0 ? (
        <>
          <Bold noFlex textTransform="uppercase" color={colors.neutral80} style={styles.heading}>
            {t('product_page.quantity_discount')}
          </Bold>
          {packs.map((pack) => (
            <VariantItem
              key={pack.productId}
              testID={`${testID ?? ''}.pack.${pack.productId ?? ''}`}
              label={packLabel(pack)}
              enabled={(pack.availableToSell ?? 0) >= (pack.tieredPrice?.quantity ?? Infinity)}
              selected={!!selection && pack.productId === selection.productId}
              variant={pack}
              onPress={() => choose(pack)}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: spacings.half, marginBottom: spacings.half },
  heading: { marginTop: spacings.half },
});

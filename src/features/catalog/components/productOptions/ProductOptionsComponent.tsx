/*
 * Shows a bottom sheet in which the shopper picks a variant or pack and a quantity, then passes
 * the choice to its owner through `onSubmit`. The owner runs the request and answers through
 * `loading`, `success` and `fail`; the sheet reacts when one of the last two turns true. Selection
 * and quantity live in a reducer, fed by the picker, the quantity buttons and the effects that
 * follow `open`, the loaded data and the initial quantity. Until something is selected, the
 * product passed in is what is shown, checked for stock and submitted.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Product } from '@/model/records';
import { useProducts } from '@/queries';
import { BottomSheet, Button, colors, SemiBold, spacings } from '@/ui';
import { canProductBeOrdered, productHasStock, type ProductOrLine } from '@/utils/productHelpers';
import { ProductVariantPickerComponent } from '../../pdp/ProductVariantPicker';
import { ProductDetailsLayout } from '../product/ProductDetailsLayout';
import { ProductImageComponent } from '../product/ProductImageComponent';
import { QuantityPicker } from '../quantityPicker';
import { productOptionsReducer } from './productOptionsState';

export interface ProductOptionsProps {
  product: ProductOrLine;
  open: boolean;
  setOpen: (open: boolean) => void;
  title?: string;
  quantity?: number;
  /**
   * `variant` is undefined when nothing was selected. `quantity` counts single units, with a
   * pack's size already multiplied in.
   */
  onSubmit?: (variant: Product | undefined, quantity: number) => void;
  loading?: boolean;
  success?: boolean;
  fail?: boolean;
  onSuccess?: () => void;
  onFail?: () => void;
}

const noop = () => undefined;

/** Runs `effect` when `flag` turns true. */
function useOnRise(flag: boolean, effect: () => void) {
  // Starts at the first value, so a flag that is already true on mount does not fire. The sequence
  // false, true, false, true fires twice.
  const previous = useRef(flag);
  // Depends on `flag` alone, so callbacks recreated on each render do not rerun it. The `effect`
  // that runs is the one from the render in which the flag changed.
  useEffect(() => {
    if (flag && !previous.current) effect();
    previous.current = flag;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}

/** A sheet that loads the product with its variants and packs and hands back the shopper's choice. */
export function ProductOptions({
  product,
  open,
  setOpen,
  title = '',
  quantity: initialQuantity = 1,
  onSubmit = noop,
  loading = false,
  success = false,
  fail = false,
  onSuccess = noop,
  onFail = noop,
}: ProductOptionsProps) {
  const [{ selected, quantity }, dispatch] = useReducer(productOptionsReducer, {
    quantity: initialQuantity,
    preselected: false,
  });
  const query = useProducts().productsWithVariantsQuery([product.productId ?? ''], open);
  const loaded = query.data?.[0];
  // A refetch counts as busy too, even with cached data. The picker is unmounted meanwhile and
  // starts again from its initial variant.
  const busy = query.isLoading || query.isFetching;

  // The master's base variant when in stock, so that the picker marks what the sheet submits.
  const baseVariant = loaded?.sanitizedVariantProducts?.find(
    (variant) => `${variant.productId ?? ''}_M` === product.productId && productHasStock(variant),
  );

  // Covers an owner that closes the sheet by changing `open` itself. The reset also re-arms the
  // pre-selection for the next opening.
  useEffect(() => {
    if (!open) dispatch({ type: 'closed' });
  }, [open]);
  // New query data runs this again, but the reducer ignores a second `preselect` until the sheet
  // has closed, so a refetch does not overwrite the quantity the shopper has set.
  useEffect(() => {
    if (open && (query.data?.length ?? 0) > 0)
      dispatch({ type: 'preselect', quantity: product.quantity ?? 1 });
  }, [open, query.data, product.quantity]);
  // Follows an owner that changes the quantity later. Zero is skipped and leaves the current
  // quantity alone.
  useEffect(() => {
    if (initialQuantity !== 0) dispatch({ type: 'quantity', quantity: initialQuantity });
  }, [initialQuantity]);

  // The selection is dropped and the quantity returns to 1, so the next add does not start from
  // the last one.
  useOnRise(success, () => {
    onSuccess();
    dispatch({ type: 'succeeded' });
  });
  // With both flags set, success wins and `onFail` stays silent. A failure leaves the selection as
  // it is; closing is up to the owner.
  useOnRise(fail && !success, onFail);

  const shown = selected ?? product;
  // What the header shows as sold out is never submitted.
  const orderable = productHasStock(shown);
  // For a pack, `quantity` counts packs: two packs of 6 are submitted as 2 × 6 = 12 units. A pack
  // without a size counts as 1.
  const submit = () => {
    if (selected?.tieredPrice) onSubmit(selected, quantity * (selected.tieredPrice.quantity ?? 1));
    else onSubmit(selected, quantity);
  };

  return (
    <BottomSheet
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => {
        // The owner's state and the local selection are reset together. When `open` then turns
        // false, the effect above repeats the reset, which changes nothing more.
        setOpen(false);
        dispatch({ type: 'closed' });
      }}
      title={title}
      loading={loading}
      scrollEnabled
    >
      <View style={styles.body}>
        {busy ? (
          <ActivityIndicator testID="product_options.loading" color={colors.primary} style={styles.loader} />
        ) : (
          <>
            <View style={styles.header}>
              <ProductImageComponent url={shown.uri?.uri} productName={shown.productName} />
              <View style={styles.details}>
                <ProductDetailsLayout product={shown} testID="product_options.details" />
              </View>
            </View>
            {loaded ? (
              <ProductVariantPickerComponent
                product={loaded}
                initialVariantId={baseVariant?.productId ?? product.productId ?? ''}
                onChange={(variant) => dispatch({ type: 'choose', variant })}
                testID="product_options.variant_picker"
              />
            ) : null}
            <SemiBold noFlex fontSize={16} i18nKey={{ key: 'quantity' }} style={styles.title} />
            <QuantityPicker
              testID="product_options.quantity_picker"
              quantity={quantity}
              onChangeQuantity={(next) => dispatch({ type: 'quantity', quantity: next })}
              disabledDecrement={quantity <= 1}
              disabledIncrement={canProductBeOrdered(selected ?? product, quantity)}
            />
          </>
        )}
        <Button
          primary
          testID="product_options.add_to_cart"
          i18nKey="products.add_to_cart"
          style={styles.button}
          loading={loading}
          disabled={(product.hasVariants === true && !selected) || !orderable || quantity === 0 || loading}
          onPress={submit}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacings.default, gap: spacings.half },
  loader: { alignSelf: 'center', marginVertical: spacings.large },
  header: { flexDirection: 'row', gap: spacings.half },
  details: { flex: 1 },
  title: { marginTop: spacings.half },
  button: { marginTop: spacings.default },
});

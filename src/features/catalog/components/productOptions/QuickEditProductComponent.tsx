/*
 * Connects the options sheet to the mutation that patches a basket line. The sheet's choice goes
 * to `submit`, and the mutation's state flows back as props, so success and failure both close the
 * sheet through `setOpen`. The event is logged only after the patch has resolved.
 */
import type { Basket, Product } from '@/model/records';
import { useBasketMutations } from '@/queries';
import { quickAddToCartPDPGA } from '@/telemetry';
import type { ProductOrLine } from '@/utils/productHelpers';
import { ProductOptions } from './ProductOptionsComponent';

export interface QuickEditProductProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The basket line. */
  product: ProductOrLine;
  /**
   * Falls back to the line's own quantity, then to 1.
   */
  quantity?: number;
  itemListName?: string;
}

/** The options sheet that changes a basket line's variant and quantity. */
export function QuickEditProduct({
  open,
  setOpen,
  product,
  quantity,
  itemListName = '',
}: QuickEditProductProps) {
  const { patchBasketProductMutation: mutation } = useBasketMutations();

  const submit = async (selection: Product | undefined, chosenQuantity: number) => {
    // A pack is patched in as the variant it consists of, so `originalProductId` comes before the
    // selection's own id.
    const productId = selection ? (selection.originalProductId ?? selection.productId) : undefined;
    let answer: Basket;
    try {
      answer = await mutation.mutateAsync({
        itemId: product.itemId ?? '',
        // Without a selection only the quantity changes.
        editableParams: { ...(productId ? { product_id: productId } : {}), quantity: chosenQuantity },
      });
    } catch {
      // The mutation's error flag closes the sheet through `onFail`; returning here just skips the
      // event.
      return;
    }
    void quickAddToCartPDPGA(product as Product, chosenQuantity, answer, itemListName);
  };

  return (
    <ProductOptions
      product={product}
      open={open}
      setOpen={setOpen}
      title="screens.basket.edit_product"
      quantity={quantity ?? product.quantity ?? 1}
      onSubmit={(selection, chosenQuantity) => void submit(selection, chosenQuantity)}
      loading={mutation.isPending}
      success={mutation.isSuccess}
      fail={mutation.isError}
      onSuccess={() => setOpen(false)}
      onFail={() => setOpen(false)}
    />
  );
}

import type { Basket, Product } from '@/model/records';
import { useBasketMutations } from '@/queries';
import { addToCartPDPGA, quickAddToCartPDPGA } from '@/telemetry';
import type { ProductOrLine } from '@/utils/productHelpers';
import { ProductOptions } from './ProductOptionsComponent';

export interface QuickAddProductProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  product: ProductOrLine;
  itemListName?: string;
}

/** The options sheet that puts the chosen variant, pack or product into the basket. */
export function QuickAddProduct({ open, setOpen, product, itemListName = '' }: QuickAddProductProps) {
  const { addProductToBasketMutation: mutation } = useBasketMutations();

  const submit = async (selection: Product | undefined, quantity: number) => {
    const added = selection ?? product;
    // A pack goes in as its variant, its size already counted into the quantity.
    const productId = (selection?.tieredPrice ? selection.originalProductId : added.productId) ?? '';
    const offer = added.isMarketplaceProduct === true ? added.miraklOCAPIOfferList?.[0] : undefined;
    let answer: Basket | undefined;
    try {
      answer = (await mutation.mutateAsync({ productId, quantity, offer })) as Basket | undefined;
    } catch {
      // The basket mutation reports it; the sheet just closes.
      return;
    }
    // Only the retailer's own products answer with a basket.
    if (selection && answer) {
      void quickAddToCartPDPGA(selection, quantity, answer, itemListName);
      void addToCartPDPGA(selection, quantity, answer, itemListName);
    }
  };

  return (
    <ProductOptions
      product={product}
      open={open}
      setOpen={setOpen}
      title="screens.basket.add_product"
      onSubmit={(selection, quantity) => void submit(selection, quantity)}
      loading={mutation.isPending}
      success={mutation.isSuccess}
      fail={mutation.isError}
      onSuccess={() => setOpen(false)}
      onFail={() => setOpen(false)}
    />
  );
}

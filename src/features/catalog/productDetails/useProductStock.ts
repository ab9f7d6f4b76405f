import { useMemo, useState } from 'react';
import type { Product } from '@/model/records';
import { productHasStock } from '@/utils/productHelpers';

/** The chosen variant or pack and quantity of the product page, with whether the shown item is in stock. */
export function useProductStock(product: Product | undefined) {
  const [selectedVariant, setSelectedVariant] = useState<Product | undefined>(undefined);
  const [quantity, setQuantity] = useState(1);
  const hasStock = useMemo(
    () => (selectedVariant ? productHasStock(selectedVariant) : product ? productHasStock(product) : false),
    [product, selectedVariant],
  );
  return { selectedVariant, setSelectedVariant, quantity, setQuantity, hasStock };
}

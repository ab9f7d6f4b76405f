/*
 * Two product strips that differ in where their products come from and share one way of drawing
 * and logging. Each runs its query, hands the result to ProductsVerticalList, and reports a card
 * interaction under the same list name that it gave to the list. The Einstein strip derives that
 * name from the place it is shown in, while the static one has a fixed name.
 */
import type { Product, ProductRecommendation } from '@/model/records';
import { useRecommendedProductsEinstein, useRecommendedProductsStatic } from '@/queries';
import { crossSellingSelectItemGA, CrossSellingListName } from '@/telemetry';
import { ProductsVerticalList } from '../productCards';

/** Where an Einstein strip is shown; any place but the product page asks the added-to-cart recommender. */
export const RecommendationPlace = { PDP: 'PDP', AddToCart: 'addToCart' } as const;

/**
 * Only the exact value 'PDP' gives the product page name; 'addToCart' and every other string give
 * the pop-up name.
 */
export function einsteinListName(place: string = RecommendationPlace.PDP): string {
  return place === RecommendationPlace.PDP
    ? CrossSellingListName.Einstein
    : CrossSellingListName.PopUpBeforeCart;
}

export interface EinsteinRecommendedProductsProps {
  productID: string;
  testID?: string;
  from?: string;
  onNavigateToPDP?: () => void;
}

export function EinsteinRecommendedProductsComponent({
  productID,
  testID,
  from = RecommendationPlace.PDP,
  onNavigateToPDP,
}: EinsteinRecommendedProductsProps) {
  // The same from value picks the recommender here and the list name below, so the logged events
  // match the products shown. The list is told it is loading during a refetch too, because
  // isFetching is also true then.
  const query = useRecommendedProductsEinstein(productID, from);
  const listName = einsteinListName(from);
  return (
    <ProductsVerticalList
      title="recommended_products.einstein_pdp"
      itemListName={listName}
      allowNavigation
      onNavigateToPDP={onNavigateToPDP}
      loadingProducts={query.isLoading || query.isFetching}
      products={query.data}
      showDiscount
      showPoints={false}
      onInteraction={(product: Product, index: number) =>
        void crossSellingSelectItemGA(listName, product, index)
      }
      testID={testID}
    />
  );
}

export interface StaticRecommendedProductsProps {
  productID: string;
  recommendations?: readonly ProductRecommendation[];
  testID?: string;
}

export function StaticRecommendedProductsComponent({
  productID,
  recommendations,
  testID,
}: StaticRecommendedProductsProps) {
  // An empty array is truthy, so it is passed on as a known, empty list; only a missing one leaves
  // the options undefined, and then the query works from the id.
  const query = useRecommendedProductsStatic(productID, recommendations ? { recommendations } : undefined);
  const listName = CrossSellingListName.Static;
  return (
    <ProductsVerticalList
      title="recommended_products.static"
      itemListName={listName}
      allowNavigation
      loadingProducts={query.isLoading || query.isFetching}
      products={query.data}
      showDiscount
      showPoints={false}
      onInteraction={(product: Product, index: number) =>
        void crossSellingSelectItemGA(listName, product, index)
      }
      testID={testID}
    />
  );
}

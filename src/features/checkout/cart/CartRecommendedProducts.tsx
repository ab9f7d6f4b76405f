/*
 * Shows the recommended products of the cart as a vertical list, empty until the query has data.
 * The loading state also covers refetches, not just the first read. An interaction is reported to
 * telemetry with the product's position, and nothing waits for that report.
 */
import { ProductsVerticalList } from '@/features/catalog';
import { useRecommendedProducts } from '@/queries';
import { CrossSellingListName, crossSellingSelectItemGA } from '@/telemetry';

/** What the recommender suggests for the basket. */
export function CartRecommendedProducts({ testID }: { testID?: string }) {
  const { data, isLoading, isFetching } = useRecommendedProducts();
  return (
    <ProductsVerticalList
      products={data ?? []}
      title="recommended_products.einstein_cart"
      itemListName="cart_einstein_recommendations"
      showDiscount
      showPoints={false}
      allowNavigation
      loadingProducts={isLoading || isFetching}
      onInteraction={(product, position) =>
        void crossSellingSelectItemGA(CrossSellingListName.Einstein, product, position)
      }
      testID={testID}
    />
  );
}

export default CartRecommendedProducts;

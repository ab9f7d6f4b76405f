/*
 * Searches the shop for top sellers and puts one unit of the first master product in the basket. A
 * failed search is swallowed, and the button goes back to rest either way.
 */
import { useState } from 'react';
import { getAxiosInstances } from '@/api/axiosInstances';
import { useBasketMutations } from '@/queries';
import { Button } from '@/ui';
import { isProdEnv } from '@/utils/urls';

interface SearchHit {
  hit_type?: string;
  represented_product?: { id?: string };
}

/** Outside production, adds a best-selling product to the basket for trying the cart. */
export function FakeAddProductButton({ testID }: { testID?: string }) {
  const { addProductToBasketMutation } = useBasketMutations();
  const [working, setWorking] = useState(false);
  // Comes after the hooks, since React needs them to run in the same order on every render.
  if (isProdEnv()) return null;
  const add = async () => {
    setWorking(true);
    try {
      const { data } = await getAxiosInstances().OCAPI.get<{ hits?: SearchHit[] }>(
        '/product_search?q=pienso&sort=top-sellers&count=10',
      );
      // Only the first master hit is looked at; if it carries no product id, nothing is added.
      const id = data.hits?.find((hit) => hit.hit_type === 'master')?.represented_product?.id;
      if (id) addProductToBasketMutation.mutate({ productId: id, quantity: 1 });
    } catch {
      // Nothing to add.
    } finally {
      // The mutation is started without being awaited, so this marks the end of the search, not of
      // the adding.
      setWorking(false);
    }
  };
  return (
    <Button
      textButton
      text="Añadir producto fake"
      loading={working}
      onPress={() => void add()}
      testID={testID}
    />
  );
}

export default FakeAddProductButton;

/*
 * Draws an order card whose title and payment notice both open the order, and whose button puts
 * its products back into the basket. The repeat runs through the mutation of useBasketMutations:
 * its pending state locks the button, and an effect reports its success to the parent and then
 * resets it. A second component draws the same card frame filled with placeholder blocks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isRepeatableOrder, useBasketMutations, type OrderWithProducts } from '@/queries';
import { Bold, Button, CardComponent, colors, Normal, SemiBold, SkeletonLoadingView, spacings } from '@/ui';
import { asOrderLines } from '../orderDisplay';
import { ShippingProgressComponent } from '../ShippingProgressComponent';
import { MultibancoWarningMessage } from './MultibancoWarningMessage';
import { ProductListScrollView } from './ProductListScrollView';

export interface OrderCardProps {
  order: OrderWithProducts;
  onPressOrder: (order: OrderWithProducts) => void;
  /**
   * Runs after a successful repeat, before the mutation is reset.
   */
  onSuccessRepeatOrder?: () => void;
  /**
   * Prefix for the inner ids: "order" gives "order.title" and "order.repeat_order_button".
   */
  testID?: string;
}

/**
 * Lives outside the component so that the default callback keeps one identity and doesn't
 * retrigger the effect that depends on it.
 */
const noop = () => undefined;

/** One order of the list: number and date, payment notice, shipping progress, pictures and its repeat. */
export function OrderCardComponent({
  order,
  onPressOrder,
  onSuccessRepeatOrder = noop,
  testID = '',
}: OrderCardProps) {
  const { repeatOrder, repeatProductsMutation } = useBasketMutations();
  const { isSuccess, isPending, reset } = repeatProductsMutation;

  // The reset clears the success once it has been reported. If isSuccess stayed true, a parent
  // passing a new callback on its next render would make the effect report the same repeat again.
  useEffect(() => {
    if (!isSuccess) return;
    onSuccessRepeatOrder();
    reset();
  }, [isSuccess, onSuccessRepeatOrder, reset]);

  // The notice's onPress hands back a plain Order, so the closure passes this card's own order to
  // keep the type onPressOrder needs. The repeat gets a copy of the order whose lines went through
  // asOrderLines, which turns a missing product list into an empty one.
  return (
    <CardComponent testID={testID}>
      <Pressable
        onPress={() => onPressOrder(order)}
        style={({ pressed }) => [styles.title, pressed && styles.pressed]}
        testID={`${testID}.title`}
        accessibilityRole="button"
      >
        <View style={styles.titleTexts}>
          <SemiBold>
            <SemiBold i18nKey={{ key: 'screens.my_orders.order' }} />
            {'\u00a0'}
            <Bold>{order.orderNumber}</Bold>
          </SemiBold>
          <Normal
            fontSize={12}
            color={colors.neutral40}
            i18nKey={{
              key: 'screens.my_orders.order_creation_date',
              options: { orderCreationDate: order.orderCreationDate ?? '' },
            }}
          />
        </View>
        <Feather name="chevron-right" size={24} color={colors.neutral40} />
      </Pressable>
      <MultibancoWarningMessage order={order} onPress={() => onPressOrder(order)} />
      <ShippingProgressComponent order={order} />
      <View style={styles.products}>
        <ProductListScrollView products={order.productItems ?? []} />
      </View>
      <Button
        primary
        i18nKey="screens.my_orders.repeat_order"
        loading={isPending}
        disabled={isPending || !isRepeatableOrder(order)}
        onPress={() => repeatOrder({ ...order, productItems: asOrderLines(order.productItems) })}
        testID={`${testID}.repeat_order_button`}
      />
    </CardComponent>
  );
}

/** The card's skeleton while the first page loads. */
export function OrderCardLoading() {
  // The four blocks are 90 high, like the pictures of ProductListScrollView that take their place.
  return (
    <CardComponent testID="orders_list.loading">
      <View style={styles.skeletons}>
        <SkeletonLoadingView width="100%" height={15} />
        <SkeletonLoadingView width="100%" height={15} />
        <SkeletonLoadingView width="100%" height={40} />
        <View style={styles.blocks}>
          {[0, 1, 2, 3].map((index) => (
            <SkeletonLoadingView key={index} width={80} height={90} />
          ))}
        </View>
      </View>
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.half },
  pressed: { opacity: 0.7 },
  titleTexts: { flex: 1 },
  products: { marginVertical: spacings.half },
  skeletons: { gap: spacings.half },
  blocks: { flexDirection: 'row', justifyContent: 'space-between' },
});

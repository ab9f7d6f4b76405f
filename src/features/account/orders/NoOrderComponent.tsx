/*
 * Draws the placeholder for an order list with nothing to show, with a button that navigates to
 * the home stack at the home path. The `centred` flag decides whether it also fills the free
 * height of its parent.
 */
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { BoxIcon, Button, colors, Normal, spacings } from '@/ui';
import { PATHS } from '@/utils/urls';

/** No orders yet: a parcel, a line of text and the way to the shop. */
export function NoOrderComponent({ centred = true }: { centred?: boolean }) {
  return (
    <View style={[styles.root, centred && styles.centred]} testID="orders_list.empty">
      <BoxIcon width={70} height={78} />
      <Normal
        textAlign="center"
        color={colors.neutral40}
        noFlex
        i18nKey={{ key: 'screens.my_orders.empty_orders_message' }}
      />
      <Button
        primary
        i18nKey="screens.my_orders.see_stores"
        style={styles.button}
        onPress={() => navigate(rootRoutes.homeStack.name, { url: PATHS.home })}
        testID="orders_list.see_stores"
      />
    </View>
  );
}

/**
 * `root` centres its children, so the button needs `alignSelf: 'stretch'` to span the width.
 * `flex: 1` in `centred` claims the height in which `justifyContent` then centres.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: spacings.default, padding: spacings.default },
  centred: { flex: 1, justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});

/*
 * Draws an information card in the cart from a content asset whose body is JSON text. The parser
 * reduces that body to three optional texts or to undefined, and the component draws just the
 * parts that are present. Nothing is drawn before the asset has loaded or when its body is
 * unusable.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetId, useContentAssets } from '@/queries';
import { Bold, CardComponent, colors, Icon, IconsFamily, normalizeSize, Normal, spacings } from '@/ui';

/**
 * A field is either a non-empty string or undefined, so the component can decide by truthiness.
 */
interface CartMessageBody {
  icon?: string;
  title?: string;
  description?: string;
}

/** The asset's body as {icon, title, description}; anything else counts as no body. */
export function parseCartMessage(body: unknown): CartMessageBody | undefined {
  if (typeof body !== 'string' || !body) return undefined;
  try {
    const parsed = JSON.parse(body) as unknown;
    // `typeof` also says 'object' for null and arrays, so both need their own check. Bodies such
    // as 'null', '[1]' or '"text"' are valid JSON and still end here.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const { icon, title, description } = parsed as Record<string, unknown>;
    // An empty string counts as absent: {"title": "", "description": "Hola"} leaves only the
    // description.
    const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
    return { icon: textOf(icon), title: textOf(title), description: textOf(description) };
  } catch {
    return undefined;
  }
}

/** The cart's information card, from a content asset. */
export function CartMessageComponent() {
  const asset = useContentAssets(AssetId.CART_MESSAGE);
  const body = asset.data?.body;
  const message = useMemo(() => parseCartMessage(body), [body]);
  // Stands after the memo because hooks must run in the same order on each render.
  if (!asset.isSuccess || !message) return null;
  return (
    <CardComponent backgroundColor={colors.lightInfo} borderColor={colors.info} testID="my_cart.cart_message">
      <View style={styles.row}>
        {message.icon ? (
          <Icon
            family={IconsFamily.FontAwesome5}
            solid
            name={message.icon}
            size={normalizeSize(20)}
            style={[styles.icon, { color: colors.info }]}
          />
        ) : null}
        <View style={styles.texts}>
          {message.title ? (
            <Bold noFlex color={colors.neutral80}>
              {message.title}
            </Bold>
          ) : null}
          {message.description ? (
            <Normal noFlex color={colors.neutral60}>
              {message.description}
            </Normal>
          ) : null}
        </View>
      </View>
    </CardComponent>
  );
}

export { CartMessageComponent as CartMessage };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacings.half },
  texts: { flex: 1 },
});

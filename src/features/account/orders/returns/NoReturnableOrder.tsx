/*
 * Shows the server's explanation of why an order can't be returned. layoutParagraphs turns the
 * popup text into paragraphs that are either titles or body lines, and the component draws each in
 * the order given. A body line may carry a bullet, spacing flags and one link, whose press goes
 * through openLink.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ReturnableProductsResult } from '@/api';
import { linking } from '@/platform';
import { Bold, CardComponent, colors, Normal, spacings } from '@/ui';
import { checkAddress } from '@/utils/addressPolicy';
import { layoutParagraphs } from '../orderDisplay';
import { BulletPoint } from './BulletPoint';

/** Why the order can't be returned, a paragraph a line, each with its link. */
// The server's links open outside the app; one that is no web address opens nothing.
function openLink(url: string) {
  // Any verdict but 'refuse' lets the link open. The catch swallows a failed opening, which would
  // otherwise surface as an unhandled rejection, since nothing awaits this call.
  if (checkAddress(url, 'returns link').verdict !== 'refuse')
    void linking.openUrl(url).catch(() => undefined);
}

export function NoReturnableOrder({ returnableOrder }: { returnableOrder?: ReturnableProductsResult }) {
  // The prop is optional, so layoutParagraphs may be handed undefined here.
  const paragraphs = layoutParagraphs(returnableOrder?.PopupText);
  return (
    <CardComponent testID="no_returnable_order">
      {paragraphs.map((paragraph, index) => {
        if (paragraph.kind === 'title') {
          return (
            <Bold key={index} fontSize={20} style={styles.title} testID={`no_returnable_order.title${index}`}>
              {paragraph.text}
            </Bold>
          );
        }
        // The text is split around the link: before, link, after. They sit in one Text so that
        // they wrap as a single running sentence. A link without an address is still drawn, but
        // takes no press.
        const { link } = paragraph;
        return (
          <View
            key={index}
            style={[
              paragraph.indented && styles.indented,
              paragraph.spaceBelow && styles.below,
              paragraph.spaceAbove && styles.above,
            ]}
            testID={`no_returnable_order.paragraph${index}`}
          >
            <Text>
              {paragraph.bullet ? <BulletPoint /> : null}
              <Normal noFlex>{paragraph.before}</Normal>
              {link ? (
                <Bold
                  noFlex
                  color={link.bold ? colors.neutral80 : colors.primary}
                  onPress={link.url ? () => openLink(link.url) : undefined}
                  testID={`no_returnable_order.link${index}`}
                >
                  {link.text}
                </Bold>
              ) : null}
              <Normal noFlex>{paragraph.after}</Normal>
            </Text>
          </View>
        );
      })}
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacings.large },
  indented: { marginHorizontal: spacings.large },
  below: { marginBottom: spacings.default },
  above: { marginTop: spacings.default },
});

/*
 * Lays out a centred column with a glyph or a custom element, a translated message and a text
 * button. It holds no state, and a press on the button goes straight to the caller's callback. The
 * root's testID is also the prefix for the ids of the message and the button.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { I18nKey } from '@/i18n';
import Button from '../buttons/ButtonComponent';
import { SemiBold } from '../text';
import { colors, normalizeSize, spacings } from '../theme';

export interface EmptyMessageProps {
  /** A solid icon-font glyph; "" shows `icon` instead. */
  iconName?: string;
  /**
   * Used when iconName is falsy, so a caller that passes both sees the glyph.
   */
  icon?: ReactNode;
  messageI18n?: I18nKey;
  testID?: string;
  /** The back-to-shop button: the screen passes its way back to the tabs. */
  onReturnToShop?: () => void;
}

const ICON_SIZE = normalizeSize(100);

/** The centred empty state: icon, message and the way back to the shop. */
export function EmptyMessage({
  iconName = '',
  icon,
  messageI18n,
  testID = '',
  onReturnToShop,
}: EmptyMessageProps) {
  // With testID "basket" the inner ids are "basket.message" and "basket.return_store"; a falsy
  // testID leaves the message without an id and gives the button a fixed one.
  return (
    <View style={styles.root} testID={testID}>
      {iconName ? (
        <FontAwesome5
          name={iconName}
          solid
          size={ICON_SIZE}
          color={colors.neutral20}
          allowFontScaling={false}
        />
      ) : (
        icon
      )}
      <SemiBold
        i18nKey={messageI18n ?? null}
        fontSize={16}
        color={colors.neutral20}
        textAlign="center"
        style={styles.message}
        testID={testID ? `${testID}.message` : undefined}
      />
      <Button
        textButton
        i18nKey="screens.basket.return_store"
        onPress={onReturnToShop}
        testID={testID ? `${testID}.return_store` : 'empty_message.return_store'}
      />
    </View>
  );
}

/**
 * A second name for the same function, so imports may use either.
 */
export { EmptyMessage as EmptyMessageComponent };

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacings.default },
  message: { marginVertical: spacings.default },
});

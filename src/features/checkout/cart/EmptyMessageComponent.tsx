/*
 * Draws a centred icon, a message and a button that resets navigation to home. The icon is either
 * a named FontAwesome5 glyph or a node supplied by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { I18nKey } from '@/i18n';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { Button, colors, Icon, IconsFamily, normalizeSize, SemiBold, spacings } from '@/ui';

export interface EmptyMessageProps {
  /**
   * Wins over icon: when both are given, the node is not drawn.
   */
  iconName?: string;
  /**
   * Drawn as it is, without the size and grey colour that a named icon gets.
   */
  icon?: ReactNode;
  messageI18n?: I18nKey;
  /**
   * Also the prefix of the button's id: 'cart.empty' gives 'cart.empty.return_store'.
   */
  testID?: string;
}

/** An empty list: its icon, its message and the way back to the shop. */
export function EmptyMessage({ iconName = '', icon, messageI18n, testID = '' }: EmptyMessageProps) {
  const { resetToHome } = useCustomNavigation();
  return (
    <View style={styles.root} testID={testID}>
      {iconName === '' ? (
        icon
      ) : (
        <Icon
          family={IconsFamily.FontAwesome5}
          name={iconName}
          size={normalizeSize(100)}
          style={{ color: colors.neutral20 }}
        />
      )}
      <SemiBold
        noFlex
        fontSize={16}
        color={colors.neutral20}
        textAlign="center"
        style={styles.message}
        i18nKey={messageI18n ?? { key: '' }}
      />
      <Button
        textButton
        i18nKey="screens.basket.return_store"
        onPress={resetToHome}
        testID={`${testID}.return_store`}
      />
    </View>
  );
}

export default EmptyMessage;

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  message: { marginVertical: spacings.default },
});

/*
 * Draws the bottom strip of a saved card in one of two forms, chosen by isDefault alone: a green
 * marker or a text button. It holds no state; the press, the spinner and the disabled look all
 * come from its props. Both forms share the footer style.
 */
import { StyleSheet, View } from 'react-native';
import { Button, CheckIcon, colors, normalizeSize, Normal, Row, spacings } from '@/ui';

export interface CardFooterProps {
  isDefault?: boolean;
  onSetDefault?: () => void;
  /**
   * Separate from disabled, so that one card can show the spinner while the others are merely
   * blocked.
   */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The default card's marker, or the button that makes this card the default. */
export function CardFooter({
  isDefault = false,
  onSetDefault,
  loading = false,
  disabled = false,
  testID = '',
}: CardFooterProps) {
  // The default card returns here, so loading, disabled and onSetDefault have no effect on it.
  if (isDefault) {
    return (
      <Row style={[styles.footer, styles.default]} testID={`${testID}.is_default`}>
        <CheckIcon width={normalizeSize(20)} height={normalizeSize(20)} fillColor={colors.success} />
        <Normal
          i18nKey={{ key: 'screens.payment_methods.payment_default_method' }}
          color={colors.success}
          style={styles.label}
        />
      </Row>
    );
  }
  return (
    <View style={styles.footer}>
      <Button
        textButton
        i18nKey="screens.payment_methods.payment_set_default_method"
        testID={`${testID}.make_default_button`}
        loading={loading}
        loadingColor={colors.primary}
        disabled={disabled}
        onPress={onSetDefault}
        labelStyle={styles.underlined}
      />
    </View>
  );
}

export { CardFooter as CardFooterComponent };
export default CardFooter;

/**
 * The shared minimum height keeps the strip from shrinking below 40 normalized units in either
 * form, which limits the jump when a card becomes the default.
 */
const styles = StyleSheet.create({
  footer: { marginTop: spacings.default, minHeight: normalizeSize(40), justifyContent: 'center' },
  default: {
    backgroundColor: colors.lightSuccess,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacings.tiny,
    paddingVertical: spacings.half,
  },
  label: { marginLeft: spacings.half, flexGrow: 0 },
  underlined: { textDecorationLine: 'underline' },
});

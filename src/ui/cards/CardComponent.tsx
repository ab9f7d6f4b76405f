/*
 * Draws a bordered box in which the title and children sit inside a padded content View, while the
 * error, custom and receipt footers follow outside that padding. The state props choose the border
 * colour, and the caller's styles are applied last to the outer box and to the content.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Row } from '../layout';
import { Bold, SemiBold } from '../text';
import { colors, flexSizes, spacings } from '../theme';
import { ReceiptFooterComponent } from './receiptFooter';
import type { TranslationKey } from '@/i18n';

export interface CardProps {
  children?: ReactNode;
  /** Title as a translation key; wins over `title`. */
  i18nKey?: TranslationKey;
  /**
   * Drawn when there is no i18nKey; an empty title draws no heading.
   */
  title?: string;
  /** Non-empty: error footer and error border. */
  errorMessage?: string;
  /**
   * Decides the border alone: with an errorMessage as well, the border is the success colour and
   * the error footer is still drawn.
   */
  success?: boolean;
  /**
   * Used when there is neither success nor an error; "" falls back to neutral10.
   */
  borderColor?: string;
  backgroundColor?: string;
  showReceiptFooter?: boolean;
  customFooter?: ReactNode;
  /**
   * Applied after the computed colours, so a backgroundColor or borderColor in it wins over the
   * props and the error border.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the default padding; CardButton uses it to set its own.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The first match wins. For example, success false, an error and a borderColor give darkError, so
 * a caller's colour cannot hide the error.
 */
function borderOf(success: boolean, hasError: boolean, borderColor: string): string {
  if (success) return colors.success;
  if (hasError) return colors.darkError;
  if (borderColor) return borderColor;
  return colors.neutral10;
}

/** White bordered box with an optional title, error footer, custom footer and receipt edge. */
export function CardComponent({
  children,
  i18nKey,
  title,
  errorMessage = '',
  success = false,
  borderColor = '',
  backgroundColor,
  showReceiptFooter = false,
  customFooter,
  style,
  contentStyle,
  testID = '',
  onLayout,
}: CardProps) {
  // A message of spaces counts as an error, since the comparison is with "" and nothing is
  // trimmed.
  const hasError = errorMessage !== '';
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.card,
        {
          backgroundColor: backgroundColor || colors.neutral00,
          borderColor: borderOf(success, hasError, borderColor),
        },
        style,
      ]}
    >
      <View style={[styles.content, contentStyle]}>
        {i18nKey ? (
          <Bold i18nKey={{ key: i18nKey }} fontSize={16} textTransform="first" style={styles.title} />
        ) : title ? (
          <Bold fontSize={16} textTransform="first" style={styles.title}>
            {title}
          </Bold>
        ) : null}
        {children}
      </View>
      {hasError ? (
        <Row style={styles.errorFooter}>
          <Feather name="alert-circle" size={20} color={colors.error} />
          <SemiBold color={colors.error}>{` ${errorMessage}`}</SemiBold>
        </Row>
      ) : null}
      {customFooter}
      {showReceiptFooter ? <ReceiptFooterComponent /> : null}
    </View>
  );
}

/**
 * The title's bottom margin separates it from the children, so a card without a title starts
 * directly at the content padding.
 */
const styles = StyleSheet.create({
  card: { marginVertical: spacings.half, borderRadius: 8, borderWidth: 1 },
  content: { padding: spacings.default },
  title: { ...flexSizes.noFlex, marginBottom: spacings.default },
  errorFooter: { backgroundColor: colors.lightError, padding: spacings.half },
});

export default CardComponent;

/*
 * Draws a push button in one of three looks, with a spinner in place of its label while loading.
 * The props are reduced to one variant, whose styles are layered as base, disabled, then the
 * caller's own. The touchable stays active throughout, and the disabled flag picks which handler a
 * tap reaches.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '@/i18n';
import { isBrisaloma } from '@/utils/flags';
import { Row } from '../layout';
import { Bold } from '../text';
import { colors, flexSizes, normalizeSize, spacings } from '../theme';
import type { TranslationKey } from '@/i18n';

/**
 * Taken from the icon component's own props, so a name it does not know fails type checking.
 */
export type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];

export interface ButtonProps {
  /** Label text, shown when `i18nKey` is empty. */
  text?: string;
  /** Label as a translation key; wins over `text`. */
  i18nKey?: TranslationKey;
  primary?: boolean;
  secondary?: boolean;
  textButton?: boolean;
  /** Disabled look; taps go to `onPressDisabled`. */
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  icon?: FontAwesomeGlyph;
  onPress?: () => void;
  onPressDisabled?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type Variant = 'primary' | 'secondary' | 'textButton';

interface VariantLook {
  box: ViewStyle;
  /**
   * Laid over box, so it holds only the differences: the disabled primary keeps its pill shape and
   * changes just the background.
   */
  boxDisabled: ViewStyle;
  /**
   * Must include a plain string colour, since the icon reads it from here through a cast.
   */
  label: TextStyle;
  labelDisabled: TextStyle;
}

const pill: ViewStyle = {
  width: '100%',
  height: normalizeSize(50),
  borderRadius: spacings.tiny,
};

/**
 * Built once when the module loads, so the brand flag's value at that moment decides the primary
 * label's colour. The record type demands an entry for each variant.
 */
const looks: Record<Variant, VariantLook> = {
  primary: {
    box: { ...pill, backgroundColor: colors.primary },
    boxDisabled: { backgroundColor: colors.neutral20 },
    label: { color: isBrisaloma ? colors.black : colors.neutral00 },
    labelDisabled: { color: colors.black },
  },
  secondary: {
    box: { ...pill, borderWidth: 2, borderColor: colors.primary, backgroundColor: colors.neutral00 },
    boxDisabled: { borderColor: colors.neutral20 },
    label: { color: colors.primary },
    labelDisabled: { color: colors.neutral20 },
  },
  textButton: {
    box: { width: '100%', backgroundColor: 'transparent', borderWidth: 0 },
    boxDisabled: { opacity: 0.5 },
    label: { color: colors.primary },
    labelDisabled: {},
  },
};

/**
 * The flags are not exclusive; the first one set wins, in this order. With primary and secondary
 * both true the result is primary, and with none it is primary too.
 */
function variantOf({ primary, secondary, textButton }: ButtonProps): Variant {
  if (primary) return 'primary';
  if (secondary) return 'secondary';
  if (textButton) return 'textButton';
  return 'primary';
}

/**
 * Default for both handlers, so a tap without one does nothing.
 */
const noop = () => undefined;

/** The app's push button. It never switches its touchable off: a disabled tap is reported. */
export default function Button(props: ButtonProps) {
  const {
    text,
    i18nKey = '',
    secondary = false,
    disabled = false,
    loading = false,
    loadingColor,
    icon,
    onPress = noop,
    onPressDisabled = noop,
    style,
    labelStyle,
    testID = 'none',
  } = props;
  const look = looks[variantOf(props)];
  // Loading suppresses the disabled look but does not change where taps go. A button that is both
  // disabled and loading looks normal, yet its taps still reach onPressDisabled. To keep onPress
  // from firing during loading, the caller has to set disabled as well.
  const showDisabled = disabled && !loading;
  // An explicit loadingColor wins. Otherwise the secondary button's light box needs the primary
  // colour for the spinner to stand out.
  const spinnerColor = loadingColor ?? (secondary ? colors.primary : colors.neutral00);
  const spoken = text ? text : t(i18nKey);

  return (
    <TouchableOpacity
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${t('button')} ${spoken}`}
      onPress={disabled ? onPressDisabled : onPress}
    >
      <Row style={[styles.centred, look.box, showDisabled && look.boxDisabled, style]}>
        {loading ? (
          <ActivityIndicator testID="buttonComponentLoading" color={spinnerColor} style={styles.spinner} />
        ) : (
          <>
            {icon ? (
              <FontAwesome name={icon} size={normalizeSize(20)} color={look.label.color as string} />
            ) : null}
            <Bold
              i18nKey={i18nKey ? { key: i18nKey } : undefined}
              textAlign="center"
              textTransform="first"
              style={[
                look.label,
                showDisabled && look.labelDisabled,
                labelStyle,
                icon ? styles.labelAfterIcon : null,
              ]}
            >
              {i18nKey ? undefined : text}
            </Bold>
          </>
        )}
      </Row>
    </TouchableOpacity>
  );
}

/**
 * labelAfterIcon comes last in the label's style list, so its left margin wins over one given in
 * labelStyle.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  spinner: { alignSelf: 'center', margin: spacings.tiny },
  labelAfterIcon: { ...flexSizes.noFlex, marginLeft: normalizeSize(10) },
});

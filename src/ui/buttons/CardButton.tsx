/*
 * Draws a card holding one pressable row: an icon slot, a column with a label and optional
 * subtitle, then an optional switch and a chevron. The props decide the outcome in a fixed order:
 * a spinner alone while loading, nothing when hidden, otherwise the row. The visible lines go to
 * the text components as translation keys, while the spoken names of the spinner and the switch
 * are translated here.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';
import { t } from '@/i18n';
import { CardComponent } from '../cards/CardComponent';
import { Row } from '../layout';
import { Normal, SemiBold } from '../text';
import { colors, flexSizes, normalizeSize, spacings, themeStyles } from '../theme';
import type { TextKey } from '@/i18n';

export interface CardButtonProps {
  /** Translation key of the main line. */
  label?: TextKey;
  /** Translation key of the second line; "" means none. */
  subtitle?: TextKey;
  /** Value of the subtitle's {{time}} placeholder. */
  time?: string;
  /**
   * Used when icon is null or undefined. With "" the glyph is left out, but the slot's View is
   * still drawn and the labels stay in their column.
   */
  iconName?: ComponentProps<typeof FontAwesome5>['name'] | '';
  icon?: ReactNode;
  /** Replace the icon slot and the label column. */
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Independent of toggleShow: a row with a switch also draws the chevron unless this is true.
   */
  hideArrow?: boolean;
  /**
   * False draws nothing, except that loading is tested first and still draws its spinner.
   */
  show?: boolean;
  loading?: boolean;
  /**
   * Adds the switch after the content, also when children replace the icon and labels.
   */
  toggleShow?: boolean;
  /**
   * The switch is controlled: the caller has to pass the new value back after handleToggle, or the
   * switch goes on showing the old one.
   */
  activeToggle?: boolean;
  handleToggle?: (value: boolean) => void;
  /** True makes the row ignore taps. */
  isPressable?: boolean;
  /**
   * The spinner gets a suffixed id: "menu" becomes "menu.loading". Without an id the spinner has
   * none either.
   */
  testID?: string;
}

const noop = () => undefined;

/** A menu row drawn as a card. */
export function CardButton({
  label = '',
  subtitle = '',
  time = '',
  iconName = '',
  icon,
  children,
  onPress = noop,
  hideArrow = false,
  show = true,
  loading = false,
  toggleShow = false,
  activeToggle,
  handleToggle = noop,
  isPressable = false,
  testID = '',
}: CardButtonProps) {
  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel={String(t('accessibility.loading'))}
        testID={testID ? `${testID}.loading` : undefined}
        color={colors.primary}
        style={styles.spinner}
      />
    );
  }
  if (!show) return null;
  return (
    <CardComponent style={styles.card} contentStyle={styles.content}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={isPressable}
        // With a switch the switch is the control, named by the row's label: not a control in a control.
        accessible={!toggleShow}
        focusable={!toggleShow}
        style={themeStyles.pressableStyle}
      >
        <Row>
          {children ?? (
            <>
              <View style={flexSizes.halfFlex}>
                {icon ??
                  (iconName ? (
                    <FontAwesome5
                      name={iconName}
                      solid
                      size={normalizeSize(22, false)}
                      color={colors.neutral20}
                    />
                  ) : null)}
              </View>
              <View style={styles.labels}>
                <SemiBold color={colors.neutral20} style={flexSizes.noFlex} i18nKey={{ key: label }} />
                {subtitle !== '' ? (
                  <Normal
                    fontSize={12}
                    color={colors.neutral20}
                    i18nKey={{ key: subtitle, options: { time } }}
                  />
                ) : null}
              </View>
            </>
          )}
          {toggleShow ? (
            <Switch
              value={activeToggle}
              onValueChange={handleToggle}
              accessibilityLabel={label ? String(t(label)) : undefined}
              trackColor={{ false: colors.neutral20, true: colors.primary }}
            />
          ) : null}
          {hideArrow ? null : <Feather name="chevron-right" size={24} color={colors.neutral20} />}
        </Row>
      </Pressable>
    </CardComponent>
  );
}

/**
 * In content, paddingLeft and paddingRight override padding, so half + tiny applies to the top and
 * bottom alone.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center' },
  card: { marginTop: spacings.tiny, marginBottom: spacings.half },
  content: {
    padding: spacings.half + spacings.tiny,
    paddingLeft: spacings.default,
    paddingRight: spacings.default,
  },
  labels: {
    ...flexSizes.largeFlex,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginLeft: spacings.half,
  },
});

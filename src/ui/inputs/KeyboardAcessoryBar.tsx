/*
 * Renders a row of three buttons: two in a pill that focus the neighbouring fields, and one that
 * dismisses the keyboard. It holds no state; a press goes through the refs handed in and so
 * reaches whatever control is mounted at that moment.
 */
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Row } from '../layout';
import { Bold, Normal } from '../text';
import { colors, spacings } from '../theme';
import type { FocusableRef } from './FieldError';
import type { TextKey } from '@/i18n';

/**
 * Shared by the iOS wrapper, which takes out `nativeID` and hands the rest to the bar, and by the
 * variant that renders nothing.
 */
export interface KeyboardAcessoryProps {
  /**
   * Must equal the `inputAccessoryViewID` of the field the bar belongs to.
   */
  nativeID?: string;
  /**
   * May be missing or point to an unmounted control: the button is still drawn and a press does
   * nothing.
   */
  previousInput?: FocusableRef;
  nextInput?: FocusableRef;
  /** Label key of the "previous" button. */
  previousTextKey?: TextKey;
  /** Label key of the "next" button. */
  nextTextKey?: TextKey;
}

/** Previous / next / done: the row the keyboard carries above it. */
export function KeyboardAcessoryBar({
  previousInput,
  nextInput,
  previousTextKey,
  nextTextKey,
}: Omit<KeyboardAcessoryProps, 'nativeID'>) {
  // What `focus` does is up to the neighbour: a text field takes the keyboard over, a select opens
  // its list. An empty label key falls back to 'previous' or 'next' as well, because of `||`.
  return (
    <Row style={styles.bar}>
      <Row style={styles.pill}>
        <TouchableOpacity testID="keyboard.previous" onPress={() => previousInput?.current?.focus()}>
          <Normal
            i18nKey={{ key: previousTextKey || 'previous' }}
            color={colors.info}
            textAlign="center"
            textTransform="first"
            noFlex
            style={styles.previous}
          />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity testID="keyboard.next" onPress={() => nextInput?.current?.focus()}>
          <Normal
            i18nKey={{ key: nextTextKey || 'next' }}
            color={colors.info}
            textAlign="center"
            textTransform="first"
            noFlex
            style={styles.next}
          />
        </TouchableOpacity>
      </Row>
      <TouchableOpacity testID="keyboard.done" onPress={() => Keyboard.dismiss()}>
        <Bold
          i18nKey={{ key: 'done' }}
          color={colors.info}
          textTransform="first"
          noFlex
          style={styles.done}
        />
      </TouchableOpacity>
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral20,
    padding: spacings.tiny,
  },
  pill: { height: 40, backgroundColor: colors.lightInfo, borderRadius: 5, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: '70%', backgroundColor: colors.neutral20 },
  previous: { marginHorizontal: spacings.default },
  next: { marginHorizontal: 12 },
  done: { marginHorizontal: spacings.default },
});

/*
 * Draws a tickable box with an optional translated label, the whole row being the touch target.
 * The ticked state lives in the component: a press flips it and reports the new value to the
 * caller. The same state drives the box style, the check mark and the accessibility props, so they
 * change together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, type I18nKey } from '@/i18n';
import { Row } from '../layout';
import { Normal } from '../text';
import { colors, normalizeSize, spacings } from '../theme';

export interface CustomCheckboxProps {
  /** Ticked state when first drawn; later changes are not followed. */
  selected?: boolean;
  /**
   * Gets the state after the press: `true` means the box has just been ticked.
   */
  onSelect?: (ticked: boolean) => void;
  labelI18n?: I18nKey;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CustomCheckboxComponent({
  selected = false,
  onSelect,
  labelI18n,
  containerStyle,
  testID = '',
}: CustomCheckboxProps) {
  const [ticked, setTicked] = useState(selected);
  // Both calls use `!ticked` from the current render, so a press on an empty box reports true and
  // stores true. The caller hears of it first; a handler that throws leaves the box as it was.
  const toggle = () => {
    onSelect?.(!ticked);
    setTicked(!ticked);
  };
  return (
    <TouchableOpacity
      testID={`${testID}.touchable`}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={labelI18n ? String(t(labelI18n.key, labelI18n.options)) : undefined}
    >
      <Row testID={testID} style={[styles.row, containerStyle]}>
        <View style={[styles.box, ticked ? styles.ticked : styles.empty]}>
          {ticked ? (
            <FontAwesome
              testID={`${testID}.checked_mark`}
              name="check"
              size={normalizeSize(16)}
              color={colors.neutral00}
            />
          ) : null}
        </View>
        <Normal i18nKey={labelI18n} fontSize={14} color={colors.neutral20} style={styles.label} />
      </Row>
    </TouchableOpacity>
  );
}

/**
 * A second name for the same component.
 */
export { CustomCheckboxComponent as CustomCheckbox };

const styles = StyleSheet.create({
  row: { marginTop: spacings.half, marginBottom: spacings.tiny, alignItems: 'flex-start' },
  box: {
    width: normalizeSize(24),
    height: normalizeSize(24),
    borderRadius: 5,
    marginRight: spacings.half,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderWidth: 1, borderColor: colors.neutral10 },
  ticked: { backgroundColor: colors.success },
  label: { paddingTop: spacings.tiny / 2 },
});

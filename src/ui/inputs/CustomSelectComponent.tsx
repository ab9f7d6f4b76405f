/*
 * Shows the chosen option in a box and opens a modal list of radio rows to change it. The choice
 * lives in the component as a value and a label; `selectedValue` and `selectedLabel` only
 * preselect, when the option list is first set or replaced. Picks, clears and preselections all go
 * through `choose`, which stores the option, tells the caller and closes the list. A parent can
 * open or clear the field through the ref.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Row } from '../layout';
import { Normal, SemiBold } from '../text';
import { colors, normalizeSize, spacings } from '../theme';
import { ErrorMessageComponent } from './ErrorMessageComponent';
import type { FieldError } from './FieldError';
import { RadioButton, radioRowProps } from './RadioComponent';
import type { TextKey } from '@/i18n';

export interface SelectOption {
  value: string;
  label: string;
}

/**
 * Having `focus`, it can serve as the `nextInput` of a text field, whose "next" button then opens
 * this list.
 */
export interface CustomSelectHandle {
  /** Opens the option list. */
  focus: () => void;
  /**
   * The caller then gets an option with an empty value and label, not the bare "" of a failed
   * preselection.
   */
  clearInput: () => void;
}

export interface CustomSelectProps {
  /**
   * Keep the same array between renders while the rows stay the same, or the preselection runs
   * again and overwrites the user's pick.
   */
  options?: SelectOption[];
  /** The chosen option, or "" when a preselection matched nothing. */
  onChangeItem?: (option: SelectOption | '') => void;
  /**
   * Wins over `selectedLabel` when both are set.
   */
  selectedValue?: string;
  selectedLabel?: string;
  /** Translation key of the floating label. */
  placeholder?: TextKey;
  error?: FieldError | null;
  disabled?: boolean;
  testID?: string;
  /**
   * Prefix for the ids of the label, the right-hand button and the backdrop; the field and the
   * option rows use `testID`.
   */
  buttonTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CustomSelectHandle>;
}

/**
 * One shared array: a fresh `[]` as the default would be a new dependency at each render and start
 * the preselection effect every time.
 */
const NO_OPTIONS: SelectOption[] = [];
const noop = () => undefined;

/** A field that cannot be typed in; a tap slides up its options. */
export function CustomSelectComponent({
  options = NO_OPTIONS,
  onChangeItem = noop,
  selectedValue,
  selectedLabel,
  placeholder = '',
  error,
  disabled = false,
  testID,
  buttonTestID = '',
  containerStyle,
  style,
  ref,
}: CustomSelectProps) {
  const [open, setOpen] = useState(false);
  // Value and label are copies, not looked up in `options`, so the field can show its choice
  // without searching the list.
  const [chosenValue, setChosenValue] = useState('');
  const [chosenLabel, setChosenLabel] = useState('');
  // Lets `choose` call the newest handler, whichever render it comes from, without the handler
  // being a dependency of the effect.
  const onChange = useRef(onChangeItem);
  onChange.current = onChangeItem;

  // Given { value: 'a', label: 'A' }, it stores both and sends that option on. Given undefined,
  // from a preselection that found nothing, it empties both and sends "". The caller is told even
  // when the same option is picked again.
  const choose = (option?: SelectOption) => {
    setChosenValue(option?.value ?? '');
    setChosenLabel(option?.label ?? '');
    onChange.current(option ?? '');
    setOpen(false);
  };
  // The check is needed for the ref's `focus`, which does not pass through the disabled
  // Pressables.
  const openList = () => {
    if (!disabled) setOpen(true);
  };
  // Does not look at `disabled`, so a parent can reset a disabled field through the ref.
  const clear = () => choose({ value: '', label: '' });

  // Rebuilt at each render, which keeps `focus` on the current `disabled`.
  useImperativeHandle(ref, () => ({ focus: openList, clearInput: clear }));

  // A new option list (another object, even with equal rows) picks again.
  useEffect(() => {
    if (selectedValue) {
      // With an empty list nothing is looked up, so a value set before the options arrive is not
      // answered with "".
      if (options.length > 0) choose(options.find((option) => option.value === selectedValue));
    } else if (selectedLabel) {
      choose(options.find((option) => option.label === selectedLabel));
    } else if (options.length === 1) {
      // A single option is chosen without a tap, and the caller is told as for any other pick.
      choose(options[0]);
    }
    // Later changes of the preselection alone start nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  // An open list floats the label even with nothing chosen; otherwise the label has to make way
  // only for a chosen text.
  const floated = open || chosenLabel !== '';
  const tint = error ? colors.error : colors.neutral20;

  // The right-hand button clears when something is chosen and opens the list otherwise, so
  // changing a choice starts with a tap on the field itself. The backdrop is a sibling before the
  // card, not its parent, so a tap inside the card does not close the list. The row key includes
  // the index because two options may share a value.
  return (
    <>
      <View style={[styles.container, containerStyle, disabled ? styles.disabled : null]}>
        <Pressable
          testID={`${buttonTestID}.open`}
          disabled={disabled}
          onPress={openList}
          style={[styles.label, floated ? styles.labelFloated : styles.labelResting]}
        >
          <Normal
            i18nKey={placeholder ? { key: placeholder } : undefined}
            fontSize={floated ? 12 : 16}
            color={tint}
            noFlex
            style={{ marginTop: floated ? -9 : -2 }}
          />
        </Pressable>
        <Pressable
          testID={testID}
          disabled={disabled}
          onPress={openList}
          accessibilityRole="combobox"
          style={[styles.field, { borderColor: tint }, style]}
        >
          <Normal fontSize={16} noFlex numberOfLines={1}>
            {chosenLabel}
          </Normal>
        </Pressable>
        <Pressable
          testID={`${buttonTestID}.close`}
          disabled={disabled}
          onPress={chosenValue ? clear : openList}
          style={styles.icon}
        >
          <Feather name={chosenValue ? 'x' : 'chevron-down'} size={20} color={colors.neutral20} />
        </Pressable>
      </View>
      <ErrorMessageComponent error={error} parentTestID={testID} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.modal}>
          <Pressable
            testID={`${buttonTestID}.modal`}
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          />
          <View style={styles.card}>
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  key={`${option.value}-${index}`}
                  testID={`${testID}.${option.value}`}
                  onPress={() => choose(option)}
                  {...radioRowProps({ selected: option.value === chosenValue, label: option.label })}
                  style={[styles.option, index > 0 ? styles.optionBorder : null]}
                >
                  <Row style={styles.optionRow}>
                    <RadioButton selected={option.value === chosenValue} />
                    <SemiBold color={colors.neutral20} style={styles.optionLabel}>
                      {option.label}
                    </SemiBold>
                  </Row>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

export { CustomSelectComponent as CustomSelect };

const styles = StyleSheet.create({
  container: { position: 'relative', flex: 1, marginTop: spacings.tiny },
  disabled: { opacity: 0.5 },
  label: { position: 'absolute', left: spacings.half, zIndex: 1 },
  labelResting: { top: 15 },
  labelFloated: { top: 0, backgroundColor: colors.neutral05, paddingHorizontal: spacings.tiny },
  field: {
    backgroundColor: colors.neutral05,
    borderWidth: 1,
    padding: spacings.half,
    height: normalizeSize(48),
    borderRadius: spacings.tiny,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', right: 0, top: 5, padding: spacings.half },
  modal: { flex: 1, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.blackAlpha(0.9),
    opacity: 0.5,
  },
  card: {
    backgroundColor: colors.neutral00,
    borderRadius: 5,
    padding: spacings.half,
    margin: spacings.large,
  },
  option: { paddingVertical: spacings.half },
  optionBorder: { borderTopWidth: 1, borderTopColor: colors.neutral05 },
  optionRow: { justifyContent: 'flex-start' },
  optionLabel: { marginLeft: spacings.half },
});

/*
 * Renders a single-line text field whose value belongs to the caller: typing goes out through
 * `onChangeText` and has to come back as `value`. One animated number, `progress`, runs from 0
 * (label resting in the field) to 1 (label floated), and the label's place, size, padding and
 * focus colour are interpolated from it. Focus or a non-empty value drives it to 1; a blur with an
 * empty value drives it back to 0. A parent can focus the field or read its value through the ref.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { t } from '@/i18n';
import { Icon, IconsFamily } from '../icons';
import { useKeyboard } from '../layout';
import { colors, normalizeSize, spacings } from '../theme';
import { ErrorMessageComponent } from './ErrorMessageComponent';
import type { FieldError, FocusableRef } from './FieldError';
import { hideCaretWithoutKeyboard } from './hideCaretWithoutKeyboard';
import { KeyboardAcessory } from './KeyboardAcessory';
import type { TextKey } from '@/i18n';

/**
 * What a parent gets through `ref`. Having `focus`, it also fits as a neighbour's `previousInput`
 * or `nextInput`.
 */
export interface CustomInputHandle {
  focus: () => void;
  getValue: () => string | undefined;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface CustomInputProps {
  /**
   * The label logic and `getValue` read this prop, not the native text, so a caller that does not
   * feed the typed text back breaks both.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Translation key of the floating label. */
  placeholder?: TextKey;
  /**
   * An error turns the frame red even without a message; the inner field's border colour needs the
   * message too.
   */
  error?: FieldError | null;
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
  rightIcon?: ReactNode;
  showErrorIcon?: boolean;
  errorNoFlex?: boolean;
  errorSkipStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Left out, no `submitBehavior` is passed and React Native's default applies. True becomes
   * 'blurAndSubmit' and false 'submit', which keeps the focus, e.g. while the return key moves on
   * to the next field.
   */
  blurOnSubmit?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  secureTextEntry?: boolean;
  maxLength?: number;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  passwordRules?: string;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /**
   * Ties the field to its accessory bar: the same id goes to the TextInput and to the bar, and on
   * iOS no bar is drawn without it.
   */
  nativeID?: string;
  previousInput?: FocusableRef;
  nextInput?: FocusableRef;
  previousTextKey?: TextKey;
  nextTextKey?: TextKey;
  ref?: Ref<CustomInputHandle>;
}

const LABEL_MS = 300;
/**
 * Used for the label's negative `top` and for the container's least top margin, so the two stay
 * matched.
 */
const LABEL_RISE = 10;

/** The app's single-line field: floating label, right-end icon or spinner, error line. */
export function CustomInputComponent({
  value,
  onChangeText,
  placeholder = '',
  error,
  testID,
  disabled,
  loading = false,
  rightIcon,
  showErrorIcon,
  errorNoFlex = false,
  errorSkipStyle = false,
  containerStyle,
  style,
  onFocus,
  onBlur,
  onSubmitEditing,
  returnKeyType,
  blurOnSubmit,
  keyboardType,
  secureTextEntry,
  maxLength,
  autoComplete,
  textContentType,
  passwordRules,
  autoCorrect = false,
  autoCapitalize,
  autoFocus = false,
  nativeID,
  previousInput,
  nextInput,
  previousTextKey,
  nextTextKey,
  ref,
}: CustomInputProps) {
  const input = useRef<TextInput>(null);
  // Lives outside the drawn state: moving the label never redraws the field.
  const progress = useRef(new Animated.Value(0)).current;
  // Refreshed at each render, so that `getValue` and the blur handler see the newest rendered
  // value even when called from an older closure.
  const latestValue = useRef(value);
  latestValue.current = value;
  const [, , keyboardShown] = useKeyboard();

  // Without a dependency list the handle is rebuilt at each render. Its methods read refs only, so
  // a handle kept from an earlier render works as well.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    getValue: () => latestValue.current,
  }));

  // A new timing stops the one still running on the same value and starts from where it stood, so
  // a quick focus and blur turns the label round without a jump. The native driver cannot animate
  // `top`, `fontSize` or `borderColor`, hence `useNativeDriver: false`.
  const moveLabel = (toValue: number) =>
    Animated.timing(progress, { toValue, duration: LABEL_MS, useNativeDriver: false }).start();

  // Covers text that arrives without a focus, such as a prefilled form.
  useEffect(() => {
    if (value) moveLabel(1);
    // The label floats for any non-empty value; it drops only when the field is left empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Read while rendering and not held in state, so it is as fresh as the last redraw. On the first
  // render the ref is still null, which counts as not focused.
  const focused = input.current?.isFocused() ?? false;
  // While focused, the colour follows the label's progress; otherwise it is a plain constant and
  // does not fade.
  const focusColour = focused
    ? progress.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.neutral20, colors.info],
        extrapolate: 'clamp',
      })
    : colors.neutral20;
  // Maps the progress to a number: `clamp(16, 12)` gives a font size of 16 at 0, 14 at 0.5 and 12
  // at 1.
  const clamp = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

  // With no placeholder, or no translation for it, the floating text is not rendered at all.
  const label = placeholder ? String(t(placeholder) ?? '') : '';

  // The label lies over the input, so it ignores touches; otherwise a tap on the resting label
  // would not reach the field. It is hidden from screen readers because the input already carries
  // the same text in its accessibility label.
  return (
    <View style={[styles.container, containerStyle]}>
      <Animated.View style={[styles.frame, { borderColor: error ? colors.error : focusColour }]}>
        <TextInput
          ref={input}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          editable={!disabled}
          onFocus={(event) => {
            moveLabel(1);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Looks at the ref rather than at `value`, so the text of the latest render decides. A
            // value of "0" keeps the label up, being a non-empty string.
            if (!latestValue.current) moveLabel(0);
            onBlur?.(event);
          }}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          autoComplete={autoComplete}
          textContentType={textContentType}
          passwordRules={passwordRules}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          inputAccessoryViewID={nativeID}
          caretHidden={hideCaretWithoutKeyboard && !keyboardShown}
          accessible
          accessibilityLabel={`${t('text_field')} ${label}`}
          style={[
            styles.field,
            { borderColor: error?.message ? colors.error : colors.neutral20 },
            style,
            disabled ? styles.disabled : null,
          ]}
        />
        {label ? (
          <Animated.Text
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            style={[
              styles.label,
              {
                top: clamp(12, -LABEL_RISE),
                fontSize: clamp(16, 12),
                paddingHorizontal: clamp(8, 4),
                color: focusColour,
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        {rightIcon ? <View style={styles.rightEnd}>{rightIcon}</View> : null}
        {loading ? (
          <View style={styles.rightEnd}>
            <ActivityIndicator
              accessibilityLabel={String(t('accessibility.loading'))}
              testID={testID ? `${testID}.loading` : undefined}
              color={colors.neutral20}
              size={30}
            />
          </View>
        ) : null}
      </Animated.View>
      <KeyboardAcessory
        nativeID={nativeID}
        previousInput={previousInput}
        nextInput={nextInput}
        previousTextKey={previousTextKey}
        nextTextKey={nextTextKey}
      />
      <View style={styles.under}>
        {showErrorIcon ? (
          <Icon
            family={IconsFamily.MaterialCommunityIcons}
            name="alert-circle"
            size={normalizeSize(17)}
            style={styles.errorIcon}
          />
        ) : null}
        <ErrorMessageComponent
          error={error}
          parentTestID={testID}
          noFlex={errorNoFlex}
          skipStyle={errorSkipStyle}
        />
      </View>
    </View>
  );
}

export { CustomInputComponent as CustomInput };

const styles = StyleSheet.create({
  // The floated label rises 10 above the frame: the margin keeps it inside the field's own box,
  // off the text or the card edge above.
  container: { marginTop: Math.max(spacings.tiny, LABEL_RISE), marginBottom: spacings.half },
  frame: { borderWidth: 1, borderRadius: spacings.tiny },
  field: { paddingHorizontal: normalizeSize(12), height: normalizeSize(46) },
  disabled: { opacity: 0.5 },
  label: {
    position: 'absolute',
    left: normalizeSize(8),
    backgroundColor: colors.neutral00,
    pointerEvents: 'none',
  },
  rightEnd: { position: 'absolute', right: spacings.default, top: '25%' },
  under: { flexDirection: 'row', alignItems: 'center', marginLeft: spacings.tiny, flex: 1 },
  errorIcon: { color: colors.error, marginRight: 5 },
});

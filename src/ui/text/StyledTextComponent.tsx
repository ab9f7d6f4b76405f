import { isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { t, type I18nKey } from '@/i18n';
import { capitalizer } from '@/utils/format';
import { normalizeSize } from '../theme';

export type TextTransform = 'first' | NonNullable<TextStyle['textTransform']>;

export interface StyledTextProps {
  children?: ReactNode;
  /** A translation reference; a falsy value (a failed condition) means none. */
  i18nKey?: I18nKey | false | '' | null;
  color?: string;
  /** Design units, normalised here. */
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  textTransform?: TextTransform;
  style?: StyleProp<TextStyle>;
  noFlex?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
  onPress?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
}

interface BaseProps extends StyledTextProps {
  weightStyle: TextStyle;
  disabled?: boolean;
}

function hasKey(ref: BaseProps['i18nKey']): ref is I18nKey {
  return !!ref && typeof ref === 'object' && 'key' in ref;
}

function resolveContent(children: ReactNode, i18nKey: BaseProps['i18nKey']): ReactNode {
  if (!hasKey(i18nKey)) return children;
  const found: unknown = t(i18nKey.key, i18nKey.options);
  // A key naming a whole group gives an object, which a text view can't draw.
  const text = typeof found === 'string' || typeof found === 'number' ? found : '';
  // A single element follows the translation in the same run; plain children are replaced.
  if (children && isValidElement(children)) {
    return (
      <>
        {text}
        {children}
      </>
    );
  }
  return text;
}

export function StyledText({
  children,
  i18nKey,
  color,
  fontSize = 14,
  textAlign,
  fontStyle,
  textTransform,
  style,
  noFlex,
  weightStyle,
  disabled = false,
  numberOfLines,
  ellipsizeMode,
  testID,
  onPress,
  accessible,
  accessibilityLabel,
}: BaseProps) {
  let content = resolveContent(children, i18nKey);
  const base: TextStyle = { color, fontSize: normalizeSize(fontSize), fontStyle, textAlign };
  if (textTransform === 'first') {
    // Anything but a text (a number, the text-and-element pair) comes back unchanged.
    content = capitalizer(content, 'first') as ReactNode;
  } else if (textTransform) {
    base.textTransform = textTransform;
  }
  return (
    <Text
      style={[base, weightStyle, !noFlex && styleFlex, style, disabled && styleDisabled]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      // Not every platform's text view honours `disabled` for taps.
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </Text>
  );
}

const styleFlex: TextStyle = { flexWrap: 'wrap', flex: 1 };
const styleDisabled: TextStyle = { opacity: 0.5 };

import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { t, type I18nKey } from '@/i18n';
import { isI18nKey } from '@/utils/format';
import { colors, normalizeSize, openSans } from '../../theme';

export interface TextBaseProps extends TextProps {
  children?: ReactNode;
  i18nKey?: I18nKey;
}

const weightNames: Record<string, TextStyle['fontWeight']> = { semibold: '600', light: '300' };

/** Weight names the tables and callers use, as the text view takes them. */
export function mapFontWeight(weight: TextStyle['fontWeight'] | string | undefined) {
  if (typeof weight === 'string' && weight in weightNames) return weightNames[weight];
  return weight as TextStyle['fontWeight'];
}

const MARK = '**';

/** Regular text in which every part between a pair of "**" is drawn bold. */
export function TextBase({ children, i18nKey, style, ...props }: TextBaseProps) {
  const translated = isI18nKey(i18nKey) ? t<unknown>(i18nKey.key, i18nKey.options) : '';
  // Children win over the reference.
  const content: ReactNode = children || (typeof translated === 'string' && translated ? translated : '');

  const base: TextStyle = {
    color: colors.neutral80,
    fontFamily: openSans.regular,
    fontSize: normalizeSize(16),
    fontWeight: '400',
    flexWrap: 'wrap',
  };
  const { fontWeight, ...merged } = StyleSheet.flatten([base, style]) ?? {};
  const finalStyle: TextStyle[] = [
    base,
    merged,
    { fontWeight: mapFontWeight(fontWeight ?? base.fontWeight) },
    { flexWrap: 'wrap' },
  ];

  if (typeof content !== 'string' || !content.includes(MARK)) {
    return (
      <Text {...props} style={finalStyle}>
        {content}
      </Text>
    );
  }
  // Odd parts stood between marks; an unpaired last mark makes the rest bold.
  const parts = content.split(MARK);
  return (
    <Text {...props} style={finalStyle}>
      {parts.map((part, i) => (
        <Text key={i} {...props} style={i % 2 === 1 ? [finalStyle, styles.bold] : finalStyle}>
          {part}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: colors.black },
});

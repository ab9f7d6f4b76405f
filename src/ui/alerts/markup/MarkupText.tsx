/*
 * Draws shop markup as nested text elements. The parser gives a flat list of blocks; each becomes
 * an outer text with the block's style, and its runs become inner texts that add only what their
 * marks change. A run with an address also gets a press handler.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { linking } from '@/platform';
import { colors, normalizeSize, openSans } from '../../theme';
import { parseMarkup, webAddress, type MarkupRun } from './parseMarkup';

export interface MarkupTextProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Link schemes besides http(s) that may open, such as the app's own. */
  extraSchemes?: readonly string[];
}

/**
 * Takes the same scheme list as the parser; with another one a run could be drawn as a link and
 * not open. A failed opening is swallowed, so the tap then has no effect.
 */
function openLink(href: string, extraSchemes: readonly string[]) {
  // Checked again at the tap: only the allowed addresses leave the app.
  const address = webAddress(href, extraSchemes);
  if (address) linking.openUrl(address).catch(() => undefined);
}

/**
 * One shared array keeps its identity between renders, so the default does not defeat the memo.
 */
const NO_SCHEMES: readonly string[] = [];

/**
 * Marks add up: a bold link gets the bold font, the underline and the link colour.
 */
function runStyle(run: MarkupRun): StyleProp<TextStyle> {
  return [
    run.bold ? styles.bold : null,
    run.italic ? styles.italic : null,
    run.underline || run.href ? styles.underline : null,
    run.href ? styles.link : null,
  ];
}

/** Shop markup drawn as plain styled text; links open web addresses in the system browser. */
export function MarkupText({ html, style, testID, extraSchemes = NO_SCHEMES }: MarkupTextProps) {
  // An inline array literal for extraSchemes would cause a new parse on every render.
  const blocks = useMemo(() => parseMarkup(html, extraSchemes), [html, extraSchemes]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, b) => (
        <Text key={b} style={[styles.body, block.kind === 'heading' ? styles.heading : styles.paragraph]}>
          {block.kind === 'item' ? '• ' : null}
          {block.runs.map((run, r) => (
            <Text
              key={r}
              style={runStyle(run)}
              onPress={run.href ? () => openLink(run.href!, extraSchemes) : undefined}
              accessibilityRole={run.href ? 'link' : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: normalizeSize(14), color: colors.neutral60, fontFamily: openSans.regular },
  paragraph: { marginTop: 0, marginBottom: normalizeSize(10) },
  heading: { marginBottom: normalizeSize(10) },
  bold: { fontFamily: openSans.bold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.darkInfo },
});

import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import { isFontLoaded, loadFonts, type FontFile } from '@/platform';

export interface CutGlyphProps<Name extends string> extends Omit<TextProps, 'children'> {
  name: Name;
  size?: number;
  color?: string;
}

const DEFAULT_SIZE = 12;

/**
 * An icon set drawn from a font cut to its glyphs. The font gate loads the font with the brand
 * faces, so the glyph draws at once; should that have failed, the icon asks for it again.
 */
export function createCutIconSet<Name extends string>(
  glyphMap: Readonly<Record<Name, number>>,
  fontFamily: string,
  fontFile: FontFile,
) {
  const font = { [fontFamily]: fontFile };

  function CutGlyph({ name, size = DEFAULT_SIZE, color, style, ...text }: CutGlyphProps<Name>) {
    const [, setLoaded] = useState(() => isFontLoaded(fontFamily));
    useEffect(() => {
      if (isFontLoaded(fontFamily)) return undefined;
      let alive = true;
      loadFonts(font).then(
        () => alive && setLoaded(true),
        () => undefined,
      );
      return () => {
        alive = false;
      };
    }, []);
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...text}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    );
  }

  return Object.assign(CutGlyph, { font, getRawGlyphMap: () => glyphMap });
}

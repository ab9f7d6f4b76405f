import { lazy, Suspense, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// One import per set: the package's index would copy every icon font into the build. These are
// the families the app draws itself; the others, which only data may name, load on first use.
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { IconsFamily, type IconsFamilyName } from './IconsFamily';

type GlyphProps = { name: string; size?: number; style?: StyleProp<TextStyle>; solid?: boolean };
type Glyphs = ComponentType<GlyphProps>;

function onFirstUse(load: () => Promise<{ default: unknown }>): Glyphs {
  const Loaded = lazy(async () => ({ default: (await load()).default as Glyphs }));
  function LazyGlyph(props: GlyphProps) {
    // Until its font and glyph map arrive the icon leaves its place empty.
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyGlyph;
}

const fonts: Partial<Record<string, Glyphs>> = {
  [IconsFamily.AntDesign]: onFirstUse(() => import('@expo/vector-icons/AntDesign')),
  [IconsFamily.Entypo]: Entypo as Glyphs,
  [IconsFamily.EvilIcons]: onFirstUse(() => import('@expo/vector-icons/EvilIcons')),
  [IconsFamily.Feather]: Feather as Glyphs,
  [IconsFamily.FontAwesome]: FontAwesome as Glyphs,
  [IconsFamily.FontAwesome5]: FontAwesome5 as Glyphs,
  [IconsFamily.Fontisto]: onFirstUse(() => import('@expo/vector-icons/Fontisto')),
  [IconsFamily.Foundation]: onFirstUse(() => import('@expo/vector-icons/Foundation')),
  [IconsFamily.Ionicons]: Ionicons as Glyphs,
  [IconsFamily.MaterialCommunityIcons]: MaterialCommunityIcons as Glyphs,
  [IconsFamily.MaterialIcons]: onFirstUse(() => import('@expo/vector-icons/MaterialIcons')),
  [IconsFamily.Octicons]: onFirstUse(() => import('@expo/vector-icons/Octicons')),
  [IconsFamily.SimpleLineIcons]: onFirstUse(() => import('@expo/vector-icons/SimpleLineIcons')),
  [IconsFamily.Zocial]: onFirstUse(() => import('@expo/vector-icons/Zocial')),
};

export interface IconProps {
  /** FontAwesome when not given; a family from data arrives as plain text. */
  family?: IconsFamilyName | string;
  name: string;
  /** Passed to the font as given. */
  size?: number;
  /** Its text colour is the glyph's colour. */
  style?: StyleProp<TextStyle>;
  /** The solid style of a family that has one (FontAwesome5). */
  solid?: boolean;
}

/** One glyph of an icon font; an unknown family (or the maker's own) draws nothing. */
export function Icon({ family, name, size, style, solid }: IconProps) {
  const chosen = family || IconsFamily.FontAwesome;
  // Own members only: a family text such as "constructor" must find nothing.
  const Glyph = Object.prototype.hasOwnProperty.call(fonts, chosen) ? fonts[chosen] : undefined;
  if (!Glyph) return null;
  return solid ? (
    <Glyph name={name} size={size} style={style} solid />
  ) : (
    <Glyph name={name} size={size} style={style} />
  );
}

import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// One import per set: the package's index would copy every icon font into the build.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import { IconsFamily, type IconsFamilyName } from './IconsFamily';

type Glyphs = ComponentType<{ name: string; size?: number; style?: StyleProp<TextStyle> }>;

const fonts: Partial<Record<string, Glyphs>> = {
  [IconsFamily.AntDesign]: AntDesign as Glyphs,
  [IconsFamily.Entypo]: Entypo as Glyphs,
  [IconsFamily.EvilIcons]: EvilIcons as Glyphs,
  [IconsFamily.Feather]: Feather as Glyphs,
  [IconsFamily.FontAwesome]: FontAwesome as Glyphs,
  [IconsFamily.FontAwesome5]: FontAwesome5 as Glyphs,
  [IconsFamily.Fontisto]: Fontisto as Glyphs,
  [IconsFamily.Foundation]: Foundation as Glyphs,
  [IconsFamily.Ionicons]: Ionicons as Glyphs,
  [IconsFamily.MaterialCommunityIcons]: MaterialCommunityIcons as Glyphs,
  [IconsFamily.MaterialIcons]: MaterialIcons as Glyphs,
  [IconsFamily.Octicons]: Octicons as Glyphs,
  [IconsFamily.SimpleLineIcons]: SimpleLineIcons as Glyphs,
  [IconsFamily.Zocial]: Zocial as Glyphs,
};

export interface IconProps {
  /** FontAwesome when not given; a family from data arrives as plain text. */
  family?: IconsFamilyName | string;
  name: string;
  /** Passed to the font as given. */
  size?: number;
  /** Its text colour is the glyph's colour. */
  style?: StyleProp<TextStyle>;
}

/** One glyph of an icon font; an unknown family (or the maker's own) draws nothing. */
export function Icon({ family, name, size, style }: IconProps) {
  const chosen = family || IconsFamily.FontAwesome;
  // Own members only: a family text such as "constructor" must find nothing.
  const Glyph = Object.prototype.hasOwnProperty.call(fonts, chosen) ? fonts[chosen] : undefined;
  if (!Glyph) return null;
  return <Glyph name={name} size={size} style={style} />;
}

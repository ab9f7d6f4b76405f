import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The brand's crash picture. */
export function CrashPicture({ brand, style }: { brand: 'BRS' | 'PLM'; style: StyleProp<ViewStyle> }) {
  return <View style={style} testID={`crash.picture.${brand.toLowerCase()}`} />;
}

import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { errorBoundaryBRS, errorBoundaryPLM } from '@/resources';

/** The brand's crash picture, stretched to the box it is given. */
export function CrashPicture({ brand, style }: { brand: 'BRS' | 'PLM'; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={brand === 'BRS' ? errorBoundaryBRS : errorBoundaryPLM}
      resizeMode="stretch"
      style={style}
      testID={`crash.picture.${brand.toLowerCase()}`}
    />
  );
}

import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { errorBoundaryBRS, errorBoundaryPLM } from '@/resources';

/** The brand's crash picture, stretched to the box it is given. */
export function CrashPicture({ brand, style }: { brand: 'BRS' | 'PLM'; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={brand === 'BRS' ? errorBoundaryBRS : errorBoundaryPLM}
      resizeMode="stretch"
      // Decoration: the crash screen's texts say it all.
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={style}
      testID={`crash.picture.${brand.toLowerCase()}`}
    />
  );
}

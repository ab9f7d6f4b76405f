import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { homeStackRoutes } from '@/navigation/routes';
import { productViewDescriptionGA } from '@/telemetry';
import { colors, dimensions, MarkupText, Normal, SemiBold, SkeletonLoading, spacings } from '@/ui';
import { appScheme } from '@/utils/urls';
import { splitShortDescription } from './splitShortDescription';

export interface ShortDescriptionProps {
  isLoading?: boolean;
  shortDescription?: string;
  longDescription?: string;
  productId?: string;
  productName?: string;
  googleCategory?: string;
}

/** The short description's text, the link to the full description and the first banner. */
export function ShortDescriptionComponent({
  isLoading = false,
  shortDescription = '',
  longDescription = '',
  productId,
  productName,
  googleCategory,
}: ShortDescriptionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { text, banner } = useMemo(() => splitShortDescription(shortDescription), [shortDescription]);
  const schemes = useMemo(() => [appScheme()], []);
  if (!shortDescription && !longDescription) return null;
  if (isLoading) {
    const width = dimensions.width - spacings.default * 2;
    return (
      <View style={styles.loading}>
        <SkeletonLoading height={25} width={width} />
        <SkeletonLoading height={50} width={width} />
      </View>
    );
  }
  const openFullDescription = () => {
    void productViewDescriptionGA({ productId, googleCategory });
    navigation.navigate(homeStackRoutes.pdpLongDescriptionScreen, { productId, productName });
  };
  return (
    <View style={styles.block} testID="pdp.short_description">
      {text ? (
        <Normal fontSize={13} color={colors.neutral60} noFlex testID="pdp.short_description.text">
          {text}
        </Normal>
      ) : null}
      {longDescription ? (
        <SemiBold
          i18nKey={{ key: 'product_page.full_description' }}
          fontSize={13}
          style={styles.link}
          noFlex
          onPress={openFullDescription}
          testID="pdp.short_description.full_description"
        />
      ) : null}
      {banner ? (
        <MarkupText
          html={banner}
          extraSchemes={schemes}
          style={styles.banner}
          testID="pdp.short_description.banner"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { gap: spacings.tiny, marginVertical: spacings.tiny },
  block: { marginVertical: spacings.half, gap: spacings.tiny },
  link: { textDecorationLine: 'underline' },
  banner: { marginTop: spacings.tiny, width: dimensions.width - spacings.default * 2 },
});

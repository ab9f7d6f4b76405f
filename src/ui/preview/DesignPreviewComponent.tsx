/*
 * Lays out samples of the splash, texts, icons, skeletons and progress bars in one scroll view,
 * all from fixed texts and numbers. Until the theme's fonts are ready, the splash is the only
 * thing drawn. The icon grid is built from the exports of the icons module, so an icon added there
 * appears here without an edit, while the brand icon and the two family icons are placed by hand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import * as icons from '../icons';
import { Icon, IconsFamily } from '../icons';
import { Row } from '../layout';
import { SkeletonLoading, SplashLoading } from '../loaders';
import { AnimatedProgressBar, ProgressBar } from '../progress';
import { Bold, Light, Normal, SemiBold } from '../text';
import { DynamicText, TextBase } from '../text/base';
import { BrandIcon, colors, normalizeSize, spacings, useThemeFonts } from '../theme';

/**
 * Each export left after the filter is taken for a component that draws without props. Icon is
 * left out because it is used with a family and a name, and IconsFamily because it only holds the
 * family values. The cast hides this from the type checker, so any other export that is no such
 * component must be added to the filter.
 */
const drawnIcons = Object.entries(icons).filter(([name]) => name !== 'Icon' && name !== 'IconsFamily') as [
  string,
  () => React.JSX.Element,
][];

/**
 * One page of the design system (splash, the text weights, icons, loaders, bars), for
 * checking the brand's look in a browser. Not part of any shopper's road.
 */
export function DesignPreviewComponent() {
  const fontsReady = useThemeFonts();
  // This return comes after the hook, so the hook runs on each render. The design_preview test id
  // is absent until the fonts are ready.
  if (!fontsReady) return <SplashLoading />;
  // The two bars differ after mounting: the first is drawn at 60% straight away, the second runs
  // from 0 to 80 in its default 1 ms.
  return (
    <ScrollView testID="design_preview" style={styles.page}>
      <View testID="design_preview.splash" style={styles.splash}>
        <SplashLoading />
      </View>

      <View testID="design_preview.text" style={styles.section}>
        <Bold testID="design_preview.bold" fontSize={22} color={colors.secondary} noFlex>
          Todo para tu mascota
        </Bold>
        <SemiBold testID="design_preview.semibold" fontSize={16} noFlex>
          Envío gratis a partir de 49 €
        </SemiBold>
        <Normal testID="design_preview.normal" noFlex textTransform="first">
          pienso, snacks y accesorios para perros, gatos y otros animales.
        </Normal>
        <Light testID="design_preview.light" noFlex color={colors.neutral60}>
          Recogida en tienda en 2 horas
        </Light>
        <Bold noFlex disabled>
          Agotado
        </Bold>
        <TextBase testID="design_preview.markup">
          {'Faltan **12,50 €** para envío a domicilio GRATIS'}
        </TextBase>
        <DynamicText
          text="Te regalamos 3 unidades de este producto"
          search={[{ substrings: ['3 unidades'], style: { fontWeight: 'bold', color: colors.third } }]}
        />
      </View>

      <View style={styles.section}>
        <View testID="design_preview.icons" style={styles.iconGrid}>
          {drawnIcons.map(([name, DrawnIcon]) => (
            <View key={name} style={styles.iconCell}>
              <DrawnIcon />
            </View>
          ))}
          <View style={[styles.iconCell, styles.onPrimary]}>
            <BrandIcon fillColor={colors.neutral00} />
          </View>
          <View style={styles.iconCell}>
            <Icon family={IconsFamily.FontAwesome5} name="tag" size={20} style={{ color: colors.third }} />
          </View>
          <View style={styles.iconCell}>
            <Icon
              family={IconsFamily.MaterialCommunityIcons}
              name="calendar-clock"
              size={normalizeSize(21)}
              style={{ color: colors.primary }}
            />
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <Row>
          <SkeletonLoading height={60} width={60} radius={30} />
          <View style={styles.skeletonLines}>
            <SkeletonLoading height={14} width="100%" />
            <SkeletonLoading height={14} width="70%" appearance="primary" />
          </View>
        </Row>
        <ProgressBar progress={60} height={6} progressColor={colors.darkInfo} />
        <AnimatedProgressBar progress={80} />
      </View>
    </ScrollView>
  );
}

/**
 * The splash gets a fixed height because scroll content offers a flexing child no height to fill.
 * skeletonLines takes the width left beside the 60-wide skeleton, so its 100% and 70% lines are
 * shares of that remainder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  splash: { height: 360 },
  section: {
    backgroundColor: colors.neutral00,
    margin: spacings.half,
    padding: spacings.default,
    borderRadius: 8,
    gap: spacings.half,
  },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacings.half },
  iconCell: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.neutral05,
  },
  onPrimary: { backgroundColor: colors.primary },
  skeletonLines: { flex: 1, marginLeft: spacings.half, gap: spacings.half },
});

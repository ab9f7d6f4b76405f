/*
 * Draws a service card whose picture is cut by a large circle, with a round icon badge over the
 * picture's lower edge. The circle clips its contents and hangs mostly above the band; an inner
 * frame undoes the circle's offset so the picture stays aligned with the band. Texts and the
 * caller's buttons follow below.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { Image } from '@/platform';
import { Bold, Normal, colors, decorative, normalizeSize, spacings } from '@/ui';
import type { TranslationKey } from '@/i18n';

export interface ServiciosCardProps {
  /**
   * Lets a caller keep its conditions in a prop; false removes the whole card, children included.
   */
  shouldShow?: boolean;
  image: ImageSourcePropType;
  /** Translation keys. */
  title: TranslationKey;
  text: TranslationKey;
  icon: ReactNode;
  children?: ReactNode;
  /**
   * Percentages refer to the picture frame, which is as wide as the window and as high as the
   * band.
   */
  imageWidth?: DimensionValue;
  imageHeight?: DimensionValue;
  /**
   * Offsets move the enlarged image within its frame. At 140% on a 400-wide window it measures 560
   * by 280; x -60 and y -80 then show columns 60 to 460 and rows 80 to 280, leaving no gap.
   */
  x?: number;
  y?: number;
  testID?: string;
}

const BAND_HEIGHT = 200;
/**
 * With the centre 100 above the band, a radius of 300 puts the lowest point at 200, exactly the
 * band's height. Change these values together.
 */
const ARC_RADIUS = 300;
// The arc's centre: 100 above the band and 16 left of the screen's middle.
const ARC_TOP = -100 - ARC_RADIUS;
const BADGE_SIZE = 50;

/** A service with its picture under an arc, its icon badge, texts and buttons. */
export function ServiciosCard({
  shouldShow = true,
  image,
  title,
  text,
  icon,
  children,
  imageWidth = '100%',
  imageHeight = '100%',
  x = 0,
  y = 0,
  testID,
}: ServiciosCardProps) {
  if (!shouldShow) return null;
  // Read on each render, so a new window width takes effect the next time the card renders.
  const screenWidth = Dimensions.get('window').width;
  // For a width of 400 this is 200 - 16 - 300 = -116, which puts the centre at 184. The picture
  // inside then gets left 116 and top 400, bringing it back to the band's corner.
  const arcLeft = screenWidth / 2 - 16 - ARC_RADIUS;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band} {...decorative}>
        <View style={[styles.arc, { top: ARC_TOP, left: arcLeft }]}>
          <View style={[styles.picture, { top: -ARC_TOP, left: -arcLeft, width: screenWidth }]}>
            <Image
              source={image}
              contentFit="cover"
              contentPosition="center"
              style={{
                width: imageWidth,
                height: imageHeight,
                transform: [{ translateX: x }, { translateY: y }],
              }}
            />
          </View>
        </View>
      </View>
      <View style={styles.badge}>{icon}</View>
      <View style={styles.body}>
        <Bold fontSize={24} noFlex i18nKey={{ key: title }} />
        <Normal fontSize={14} noFlex textTransform="first" i18nKey={{ key: text }} />
        <View style={styles.gap} />
        {children}
      </View>
    </View>
  );
}

/**
 * The badge's top of 150 plus its size of 50 ends at 200, level with the band's bottom; moving one
 * means moving the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutral00,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral10,
    borderRadius: 5,
    overflow: 'hidden',
  },
  band: { height: BAND_HEIGHT, width: '100%', overflow: 'hidden' },
  arc: {
    position: 'absolute',
    width: ARC_RADIUS * 2,
    height: ARC_RADIUS * 2,
    borderRadius: ARC_RADIUS,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', height: BAND_HEIGHT, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 20,
    top: 150,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.neutral00,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: spacings.default },
  gap: { height: normalizeSize(10) },
});

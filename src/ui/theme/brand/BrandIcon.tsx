/*
 * Draws the paw mark in one colour, either still or fading in and out. Both cases share one
 * drawing; the animated one wraps it in a view whose opacity an endless loop drives.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';
import { useNativeDriver } from '../nativeDriver';
import { pawMark } from './pawMark';

export interface BrandIconProps {
  width?: number;
  height?: number;
  fillColor?: string;
  /** Pulses from invisible to visible and back, 1 s each way. */
  animated?: boolean;
}

/**
 * The view box is 100 by 120, so a 30 × 30 icon scales by 0.25 and the box covers 25 × 30,
 * centred.
 */
function Drawing({ width, height, fill }: { width: number; height: number; fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="60 138 100 120">
      <Path d={pawMark} fill={fill} />
    </Svg>
  );
}

export function BrandIcon({ width = 30, height = 30, fillColor, animated = false }: BrandIconProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const fill = fillColor ?? colors.primary;

  useEffect(() => {
    if (!animated) return;
    const leg = (toValue: number) => Animated.timing(opacity, { toValue, duration: 1000, useNativeDriver });
    // The sequence ends at 0, where the next round begins, so the loop repeats without a jump.
    const pulse = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [animated, opacity]);

  // This return has to stay below the hooks, because `animated` may change between renders.
  if (!animated) return <Drawing width={width} height={height} fill={fill} />;
  return (
    <View>
      <View style={{ width, height }}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="brand_icon.pulse">
          <Drawing width={width} height={height} fill={fill} />
        </Animated.View>
      </View>
    </View>
  );
}

/*
 * Fades and slides a toast in and out around its shared body. `show` drives the transition, while
 * a separate timer reports when `duration` is over. The timer doesn't hide anything itself: the
 * owner has to turn `show` off.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { colors, normalizeSize, spacings } from '../theme';
import { useNativeDriver } from '../theme/nativeDriver';
import { ToastBody } from './ToastBody';
import { CountdownBar } from './CountdownBar';
import { toastStyles, toastTravel } from './toastLayout';
import type { ToastOffsetY, ToastProps } from './toastTypes';

/**
 * How far the toast is raised; 160 becomes a `translateY` of -160.
 */
const lifts: Record<ToastOffsetY, number> = { none: 0, small: 10, large: 160 };
const TRANSITION_MS = 200;

/** One queued toast; its countdown starts when it is first drawn. */
export default function Toast({
  show,
  duration,
  barColor,
  offsetY = 'small',
  testID,
  onTimerExpired,
  ...body
}: ToastProps) {
  const presence = useRef(new Animated.Value(0)).current;
  // Outlives `show`, so the toast stays mounted while it fades out.
  const [drawn, setDrawn] = useState(show);
  const expire = useRef(onTimerExpired);
  // Refreshed on each render, so the timer calls the latest handler without restarting.
  expire.current = onTimerExpired;

  useEffect(() => {
    if (show) setDrawn(true);
    Animated.timing(presence, { toValue: show ? 1 : 0, duration: TRANSITION_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A fade-out cut short by a new `show` reports `finished` as false, which keeps the toast
        // drawn.
        if (finished && !show) setDrawn(false);
      },
    );
  }, [show, presence]);

  useEffect(() => {
    // With no duration or 0 there is neither timer nor bar.
    if (!duration) return undefined;
    const timer = setTimeout(() => expire.current?.(), duration);
    return () => clearTimeout(timer);
  }, [duration]);

  if (!drawn) return null;
  const lift = lifts[offsetY] ?? 0;
  return (
    <Animated.View
      testID={testID}
      style={[
        toastStyles.box,
        {
          minHeight: normalizeSize(60),
          marginVertical: spacings.tiny,
          opacity: presence,
          transform: [
            { translateY: -lift },
            { translateY: presence.interpolate({ inputRange: [0, 1], outputRange: [toastTravel, 0] }) },
          ],
        },
      ]}
    >
      {duration ? (
        <CountdownBar
          duration={duration}
          color={barColor || colors.success}
          testID={testID ? `${testID}.countdown` : undefined}
        />
      ) : null}
      <ToastBody testID={testID} {...body} />
    </Animated.View>
  );
}

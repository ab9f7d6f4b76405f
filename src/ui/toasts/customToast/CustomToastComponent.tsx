import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors, normalizeSize } from '../../theme';
import { useNativeDriver } from '../../theme/nativeDriver';
import { ToastBody } from '../ToastBody';
import type { ToastOptions } from '../toastTypes';
import { CountdownBar } from '../CountdownBar';
import { toastStyles, toastTravel } from '../toastLayout';

/** The single toast shares the queued toasts' texts, buttons and colours. */
export interface CustomToastProps extends Pick<
  ToastOptions,
  | 'i18nTitle'
  | 'i18nDescription'
  | 'buttonText'
  | 'i18nConfirmButton'
  | 'i18nCancelButton'
  | 'onPress'
  | 'barColor'
  | 'testID'
> {
  /** Each change to true shows the toast; a change to false does nothing. */
  show?: boolean;
  onOpen?: () => void;
  /** Runs when the countdown closes the toast. */
  onClose?: () => void;
  closeTimer?: number;
  /** Design points above the bottom edge of the parent. */
  paddingY?: number;
}

const TRANSITION_MS = 200;
const noop = () => undefined;

/** A toast a screen draws itself; it closes on its own countdown or on a tap. */
export default function CustomToastComponent({
  show,
  onPress = noop,
  onOpen = noop,
  onClose = noop,
  closeTimer = 5000,
  paddingY = 10,
  barColor = colors.success,
  testID,
  ...body
}: CustomToastProps) {
  const [shown, setShown] = useState(!!show);
  const [drawn, setDrawn] = useState(!!show);
  const [showings, setShowings] = useState(0);
  const presence = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };

  useEffect(() => {
    if (!show) return;
    setShown(true);
    callbacks.current.onOpen();
  }, [show]);

  useEffect(() => {
    if (shown) setDrawn(true);
    Animated.timing(presence, { toValue: shown ? 1 : 0, duration: TRANSITION_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !shown) setDrawn(false);
      },
    );
    if (!shown) return undefined;
    setShowings((count) => count + 1);
    const timer = setTimeout(() => {
      callbacks.current.onClose();
      setShown(false);
    }, closeTimer);
    return () => clearTimeout(timer);
    // The countdown belongs to one showing; a new `closeTimer` applies from the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  if (!drawn) return null;

  const press = () => {
    onPress();
    setShown(false);
  };
  return (
    <Animated.View
      testID={testID}
      style={[
        toastStyles.box,
        styles.pinned,
        {
          bottom: normalizeSize(paddingY),
          opacity: presence,
          transform: [
            { translateY: presence.interpolate({ inputRange: [0, 1], outputRange: [toastTravel, 0] }) },
          ],
        },
      ]}
    >
      {/* A new bar for each showing, so its countdown starts over. */}
      <CountdownBar
        key={showings}
        duration={closeTimer}
        color={barColor}
        testID={testID ? `${testID}.countdown` : undefined}
      />
      <ToastBody
        testID={testID}
        {...body}
        onPress={press}
        onConfirm={press}
        onCancel={() => setShown(false)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', alignSelf: 'center', zIndex: 100, minHeight: 60 },
});

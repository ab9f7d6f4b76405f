/*
 * Draws the sheet from two animated values: `progress` fades the backdrop and slides the panel,
 * and `drag` adds the pointer's offset on top. An effect on `visible` runs `progress` between 0
 * and 1, while the pan handlers move `drag` and end by springing it back or calling `onDragClose`.
 * The frame does not hide itself after a drag; it waits for `visible` to turn false. Timers,
 * animations and handlers outlive a render, so they read current props through `live`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { MOVE_DELAY_MS, type SheetFrameProps } from './sheetFrame';

/**
 * Must stay below `CLOSE_MS` (400), or the sheet would be unmounted before it has slid away.
 */
const SLIDE_MS = 250;
const OVERDRAG = 20;
// Read once, as on phones: the open height does not follow later window changes.
const windowHeight = Dimensions.get('window').height;
/**
 * Leaves at least 60 free at the top of small windows: a height of 800 gives min(720, 740) = 720,
 * and 500 gives min(450, 440) = 440.
 */
const maxHeight = Math.min(windowHeight * 0.9, windowHeight - 60);

/**
 * The browser's sheet: a plain layer of our own, a backdrop and a panel anchored to the
 * bottom that slides in and out. Nothing here waits on layout to close.
 */
export function SheetFrame({
  visible,
  renderHeader,
  onBackdropPress,
  onDragClose,
  onShown,
  handleGesture,
  contentGesture,
  overDrag,
  scrollEnabled,
  onScroll,
  children,
}: SheetFrameProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // Holds the tallest possible value until the first layout reports the real one; it is used for
  // the drag threshold.
  const [height, setHeight] = useState(maxHeight);
  const live = useRef({ onDragClose, onShown, visible, height, overDrag });
  live.current = { onDragClose, onShown, visible, height, overDrag };

  useEffect(() => {
    if (!visible) {
      // Starting this stops a rise still running on the same value, whose callback then gets
      // `finished` false.
      Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      return undefined;
    }
    // A sheet closed by dragging keeps its offset while it slides out, so the offset is cleared
    // before the next rise.
    drag.setValue(0);
    const rise = setTimeout(
      () =>
        Animated.timing(progress, {
          toValue: 1,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // Both checks are needed: an interrupted slide is not finished, and a finished one may
          // no longer be wanted.
          if (finished && live.current.visible) live.current.onShown();
        }),
      MOVE_DELAY_MS,
    );
    return () => clearTimeout(rise);
  }, [visible, progress, drag]);

  // `start` lives in this closure, so the memo has to survive renders; rebuilding it halfway
  // through a gesture would lose the drag.
  const pan = useMemo(() => {
    let start: { y: number; dragging: boolean } | undefined;
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    const end = (event: PointerEvent) => {
      if (!start) return;
      const dy = event.clientY - start.y;
      const dragging = start.dragging;
      start = undefined;
      if (!dragging) return;
      // About a third of the panel, held between 60 and 150: a height of 100 needs 60, 300 needs
      // 105 and 720 needs 150. The drag has to exceed this, not just reach it.
      const enough = Math.max(60, Math.min(150, live.current.height * 0.35));
      if (dy > enough && live.current.visible) live.current.onDragClose();
      else settle();
    };
    // Pointer events straight from the page: a drag that leaves the handle still belongs to it.
    return {
      onPointerDown: (event: PointerEvent) => {
        // Further fingers are ignored, so a second touch cannot reset the starting point.
        if (live.current.visible && event.isPrimary) start = { y: event.clientY, dragging: false };
      },
      onPointerMove: (event: PointerEvent) => {
        if (!start) return;
        const dy = event.clientY - start.y;
        // Up to 4 pixels of movement still count as a tap, so buttons in the header keep working.
        // Capture is taken past that, since capturing on pointer down could redirect the click.
        if (!start.dragging && Math.abs(dy) > 4) {
          start.dragging = true;
          (event.currentTarget as Element).setPointerCapture(event.pointerId);
        }
        // Upward movement stops at -20 with `overDrag` and at 0 without it, while downward
        // movement follows the pointer.
        if (start.dragging) drag.setValue(Math.max(live.current.overDrag ? -OVERDRAG : 0, dy));
      },
      onPointerUp: end,
      onPointerCancel: end,
    };
  }, [drag]);
  const panHandlers = pan as object;

  // At progress 0 the panel sits a full window height lower, out of view whatever its own height;
  // at 1 only the drag offset remains.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }),
    drag,
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'box-none' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable testID="bottom_sheet.backdrop" style={styles.fill} onPress={onBackdropPress} />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { transform: [{ translateY }] }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <View style={handleGesture ? styles.draggable : null} {...(handleGesture ? panHandlers : {})}>
          {renderHeader()}
        </View>
        <View
          style={styles.container}
          testID="bottom_sheet"
          {...(contentGesture && !scrollEnabled ? panHandlers : {})}
        >
          <ScrollView
            style={styles.scroll}
            scrollEnabled={scrollEnabled}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
          >
            {children}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  container: { paddingBottom: 20, flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  // Nothing to select or pan natively where the shopper drags: either would cancel the drag.
  draggable: { userSelect: 'none', touchAction: 'none' } as ViewStyle,
});

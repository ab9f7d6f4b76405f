/*
 * Drives the kit's imperative sheet from the declarative `visible` prop. An effect turns each
 * change of `visible` into a close or a delayed snap, and `onChange` turns the positions the kit
 * settles on back into `onShown` or `onDragClose`. Refs refreshed on every render carry the latest
 * props into callbacks whose identity stays fixed.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet } from 'react-native';
import { BottomSheetKeyboardEvents } from './BottomSheetKeyboardEvents';
import { MOVE_DELAY_MS, type SheetFrameProps } from './sheetFrame';

/**
 * Index 0 is the 1-unit point in `snapPoints`, which `onChange` reads as dragged down, so opening
 * has to aim above it.
 */
const OPEN_INDEX = 1;
// Read once: the open position does not follow later window changes.
const snapPoints = [1, Dimensions.get('window').height * 0.9];

/** The phones' sheet: the kit, moved by `visible`. */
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
  const sheet = useRef<BottomSheet>(null);
  // Written during render so that `onChange`, memoised with no dependencies, compares against the
  // current wish and not that of the first render.
  const wanted = useRef(visible);
  wanted.current = visible;
  const callbacks = useRef({ onBackdropPress, onDragClose, onShown });
  callbacks.current = { onBackdropPress, onDragClose, onShown };

  useEffect(() => {
    if (!visible) {
      sheet.current?.close();
      return undefined;
    }
    const rise = setTimeout(() => sheet.current?.snapToIndex(OPEN_INDEX), MOVE_DELAY_MS);
    // A keyboard that goes away leaves the sheet where it was opened.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => sheet.current?.snapToIndex(OPEN_INDEX));
    // Cancelling the timer keeps a sheet closed within the 200 ms delay from rising afterwards,
    // and dropping the listener keeps a hiding keyboard from reopening it.
    return () => {
      clearTimeout(rise);
      keyboard.remove();
    };
  }, [visible]);

  // An open position reached after `visible` turned false is closed again and not reported. Index
  // 0 counts as a drag only while the sheet is wanted, and -1, fully closed, reports nothing.
  const onChange = useCallback((index: number) => {
    if (index > 0 && !wanted.current) sheet.current?.close();
    else if (index > 0) callbacks.current.onShown();
    else if (index === 0 && wanted.current) callbacks.current.onDragClose();
  }, []);

  // The fixed identity keeps the kit from seeing a new backdrop component type on each render,
  // which would remount it. The press handler is therefore read from the ref.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none">
        <Pressable
          testID="bottom_sheet.backdrop"
          style={styles.fill}
          onPress={() => callbacks.current.onBackdropPress()}
        />
      </BottomSheetBackdrop>
    ),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing
      topInset={60}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      enablePanDownToClose={false}
      enableContentPanningGesture={contentGesture}
      enableOverDrag={overDrag}
      enableHandlePanningGesture={handleGesture}
      backdropComponent={renderBackdrop}
      handleComponent={renderHeader}
      onChange={onChange}
    >
      <BottomSheetView style={styles.container} testID="bottom_sheet">
        <BottomSheetKeyboardEvents active={visible} />
        <BottomSheetScrollView
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
        >
          {children}
        </BottomSheetScrollView>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { paddingBottom: 20 },
});

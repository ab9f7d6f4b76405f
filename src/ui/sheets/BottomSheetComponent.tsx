import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { I18nKey } from '@/i18n';
import { i18nToString } from '@/utils/format';
import { CloseButton } from '../buttons/iconButton';
import { SkeletonLoading, skeletonAppearance } from '../loaders';
import { BottomSheetKeyboardEvents } from './BottomSheetKeyboardEvents';
import { SHEETS_HOST } from './sheetsHost';

export interface BottomSheetProps {
  /** The caller's wish: true opens the sheet, false closes it. */
  open?: boolean;
  onOpen?: (opened: true) => void;
  /** Runs when the shopper closes the sheet (button, backdrop, drag). */
  onClose?: (closed: true) => void;
  title?: string | I18nKey;
  loading?: boolean;
  showCloseButtom?: boolean;
  showHandleIndicator?: boolean;
  handlePanningGesture?: boolean;
  contentPanningGesture?: boolean;
  overDrag?: boolean;
  backdropClose?: boolean;
  showHeaderShadow?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const MOVE_DELAY_MS = 200;
// Longer than the slide away: a sheet not down by then has lost its way and is taken away.
const SETTLE_MS = 800;
const OPEN_INDEX = 1;
// Read once: the open position does not follow later window changes.
const snapPoints = [1, Dimensions.get('window').height * 0.9];
const noop = () => undefined;

/** The app's one bottom sheet, drawn through the portal host above the navigation. */
export function BottomSheetComponent({
  open = false,
  onOpen = noop,
  onClose = noop,
  title = '',
  loading = false,
  showCloseButtom = true,
  showHandleIndicator = true,
  handlePanningGesture = true,
  contentPanningGesture = false,
  overDrag = true,
  backdropClose = true,
  showHeaderShadow = false,
  scrollEnabled = false,
  style,
  children,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [active, setActive] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };
  // Whether the sheet should be up: a close asked for while it still rises must win when it arrives.
  const wanted = useRef(open);
  // Whether the kit has told us it is down since it was last opened; it doesn't always tell when
  // it rises. A sheet left up after a close is parked: unmounted until it opens again.
  const down = useRef(true);
  const [parked, setParked] = useState(false);
  const settleCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A re-layout during the move can leave the kit stuck part-way, deaf to close().
  const checkSettled = useCallback((after: number) => {
    clearTimeout(settleCheck.current);
    settleCheck.current = setTimeout(() => {
      if (!wanted.current && !down.current) {
        down.current = true;
        setParked(true);
      }
    }, after);
  }, []);
  const closable = useRef(backdropClose && !loading);
  closable.current = backdropClose && !loading;

  useEffect(() => {
    clearTimeout(pendingClose.current);
    wanted.current = open;
    clearTimeout(settleCheck.current);
    if (!open) {
      setActive(false);
      sheet.current?.close();
      checkSettled(SETTLE_MS);
      return undefined;
    }
    setActive(true);
    setParked(false);
    down.current = false;
    const rise = setTimeout(() => sheet.current?.snapToIndex(OPEN_INDEX), MOVE_DELAY_MS);
    // A keyboard that goes away leaves the sheet where it was opened.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => sheet.current?.snapToIndex(OPEN_INDEX));
    return () => {
      clearTimeout(rise);
      keyboard.remove();
    };
  }, [open, checkSettled]);

  useEffect(
    () => () => {
      clearTimeout(pendingClose.current);
      clearTimeout(settleCheck.current);
    },
    [],
  );

  const onPressClose = useCallback(() => {
    Keyboard.dismiss();
    wanted.current = false;
    setActive(false);
    callbacks.current.onClose(true);
    clearTimeout(pendingClose.current);
    pendingClose.current = setTimeout(() => sheet.current?.close(), MOVE_DELAY_MS);
    checkSettled(MOVE_DELAY_MS + SETTLE_MS);
  }, [checkSettled]);

  const onChange = useCallback(
    (index: number) => {
      down.current = index === -1;
      if (index > 0 && !wanted.current) {
        sheet.current?.close();
      } else if (index > 0) {
        setActive(true);
        callbacks.current.onOpen(true);
      } else if (index === 0) {
        onPressClose();
      }
    },
    [onPressClose],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none">
        <Pressable
          testID="bottom_sheet.backdrop"
          style={styles.fill}
          onPress={() => {
            if (closable.current) onPressClose();
          }}
        />
      </BottomSheetBackdrop>
    ),
    [onPressClose],
  );

  const heading = i18nToString(title);
  const shadow = showHeaderShadow || scrollOffset !== 0;

  // A stable component while its looks stay the same, so the header is not remounted on every scroll.
  const renderHeader = useCallback(
    () => (
      <View style={styles.handleArea} testID="bottom_sheet.header">
        {showHandleIndicator ? (
          <View
            testID="bottom_sheet.handle"
            style={[styles.indicator, { backgroundColor: loading ? '#EEE' : '#AAA' }]}
          />
        ) : null}
        <View style={[styles.header, shadow ? styles.headerShadow : null]}>
          {heading ? (
            <Text style={styles.title} testID="bottom_sheet.title">
              {heading}
            </Text>
          ) : null}
          {showCloseButtom ? (
            <CloseButton
              testID="bottom_sheet.close"
              size={24}
              disabled={loading}
              onPress={onPressClose}
              style={styles.close}
            />
          ) : null}
        </View>
        <View style={styles.strip}>
          {loading ? (
            <SkeletonLoading height={3} width="100%" radius={6} appearance={skeletonAppearance.primary} />
          ) : null}
        </View>
      </View>
    ),
    [showHandleIndicator, loading, shadow, heading, showCloseButtom, onPressClose],
  );

  return (
    <Portal hostName={SHEETS_HOST}>
      {parked ? null : (
        <BottomSheet
          ref={sheet}
          index={-1}
          snapPoints={snapPoints}
          enableDynamicSizing
          topInset={60}
          keyboardBehavior="interactive"
          android_keyboardInputMode="adjustResize"
          enablePanDownToClose={false}
          enableContentPanningGesture={contentPanningGesture && !loading}
          enableOverDrag={overDrag && !loading}
          enableHandlePanningGesture={showHandleIndicator && handlePanningGesture && !loading}
          backdropComponent={renderBackdrop}
          handleComponent={renderHeader}
          onChange={onChange}
        >
          <BottomSheetView style={styles.container} testID="bottom_sheet">
            <BottomSheetKeyboardEvents active={active} />
            <BottomSheetScrollView
              scrollEnabled={scrollEnabled}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              onScroll={(event) => setScrollOffset(event.nativeEvent.contentOffset.y)}
            >
              <View style={[styles.content, style]}>{active ? children : null}</View>
            </BottomSheetScrollView>
          </BottomSheetView>
        </BottomSheet>
      )}
    </Portal>
  );
}

export { BottomSheetComponent as BottomSheet };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  handleArea: { backgroundColor: 'transparent', padding: 0 },
  indicator: { zIndex: 1, alignSelf: 'center', width: 40, height: 3, borderRadius: 2, marginTop: 10 },
  header: {
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    paddingTop: 25,
    paddingHorizontal: 20,
    paddingBottom: 12,
    marginTop: -12,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  headerShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { textTransform: 'uppercase', fontWeight: '600', fontSize: 15, marginRight: 35 },
  close: { position: 'absolute', top: 10, right: 12, padding: 5 },
  strip: { height: 3, marginTop: -3 },
  container: { paddingBottom: 20 },
  content: { paddingTop: 15, paddingHorizontal: 20, paddingBottom: 20 },
});

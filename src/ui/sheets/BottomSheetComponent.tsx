/*
 * Keeps a bottom sheet in one of three phases and draws it through a portal unless it is closed.
 * The open prop moves the phase through an effect, while the shopper's button, backdrop tap and
 * drag go through dismiss, which also tells the caller. Closing drops the content at once and
 * leaves a timer to take the layer out of the page. Refs mirror the phase and the latest props, so
 * callbacks can keep their identity and still read current values.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { I18nKey } from '@/i18n';
import { i18nToString } from '@/utils/format';
import { CloseButton } from '../buttons/iconButton';
import { SkeletonLoading, skeletonAppearance } from '../loaders';
import { SheetFrame } from './SheetFrame';
import { CLOSE_MS } from './sheetFrame';
import { SHEETS_HOST } from './sheetsHost';

export interface BottomSheetProps {
  /** The caller's wish: true opens the sheet, false closes it. */
  open?: boolean;
  /**
   * Runs when the frame reports the sheet as shown; a report that arrives after a close is
   * dropped.
   */
  onOpen?: (opened: true) => void;
  /** Runs when the shopper closes the sheet (button, backdrop, drag). */
  onClose?: (closed: true) => void;
  title?: string | I18nKey;
  /**
   * Blocks the shopper's ways of closing, but open={false} from the caller still closes the sheet.
   */
  loading?: boolean;
  showCloseButtom?: boolean;
  showHandleIndicator?: boolean;
  /**
   * Counts only while the handle indicator is drawn and loading is false.
   */
  handlePanningGesture?: boolean;
  contentPanningGesture?: boolean;
  overDrag?: boolean;
  backdropClose?: boolean;
  showHeaderShadow?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Phase = 'closed' | 'open' | 'closing';
const noop = () => undefined;

/**
 * The app's one bottom sheet, drawn through the portal host above the navigation.
 * Whether it is up is ours, never the drawing's: closed, it stops taking taps at once, its
 * content goes, and it leaves the page when its slide away is over, whatever it reports.
 */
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
  const [phase, setPhase] = useState<Phase>(open ? 'open' : 'closed');
  // The host draws its sheets as a list: without a key of its own, a sheet that leaves shifts
  // the ones after it into its place, and their content (a web view, a form) is mounted anew.
  const hostKey = useId();
  // goDown and the open effect also write this ref directly, so a second press or a timer that
  // runs before the next render already sees the new phase.
  const phaseNow = useRef(phase);
  phaseNow.current = phase;
  const [scrollOffset, setScrollOffset] = useState(0);
  const unmount = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };
  const closable = useRef(backdropClose && !loading);
  closable.current = backdropClose && !loading;

  // Does nothing on a closed sheet, which covers the first effect run of one that starts closed.
  // Called while closing, it starts the wait anew, so the layer leaves CLOSE_MS after the last
  // call.
  const goDown = useCallback(() => {
    if (phaseNow.current === 'closed') return;
    clearTimeout(unmount.current);
    phaseNow.current = 'closing';
    setPhase('closing');
    unmount.current = setTimeout(() => {
      if (phaseNow.current === 'closing') setPhase('closed');
    }, CLOSE_MS);
  }, []);

  // Reacts to changes of open, not to its value. If the shopper closes the sheet while open stays
  // true, it remains closed until the caller passes false and then true again.
  useEffect(() => {
    if (open) {
      clearTimeout(unmount.current);
      phaseNow.current = 'open';
      setPhase('open');
    } else {
      goDown();
    }
  }, [open, goDown]);

  useEffect(() => () => clearTimeout(unmount.current), []);

  // Only an open sheet can be dismissed, so onClose runs once per close. goDown comes before the
  // callback, so a caller's handler already finds the sheet closing.
  const dismiss = useCallback(() => {
    if (phaseNow.current !== 'open') return;
    Keyboard.dismiss();
    goDown();
    callbacks.current.onClose(true);
  }, [goDown]);

  const onShown = useCallback(() => {
    if (phaseNow.current === 'open') callbacks.current.onOpen(true);
  }, []);
  const onBackdropPress = useCallback(() => {
    if (closable.current) dismiss();
  }, [dismiss]);

  const heading = i18nToString(title);
  // With showHeaderShadow false, an offset of 12 turns the shadow on and a return to 0 turns it
  // off.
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
              onPress={dismiss}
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
    [showHandleIndicator, loading, shadow, heading, showCloseButtom, dismiss],
  );

  // The hooks all stand above this return, so their order is the same in every phase.
  if (phase === 'closed') return null;
  const shown = phase === 'open';
  return (
    <Portal hostName={SHEETS_HOST} name={hostKey}>
      <View
        key={hostKey}
        style={StyleSheet.absoluteFill}
        pointerEvents={shown ? 'box-none' : 'none'}
        testID="bottom_sheet.layer"
      >
        <SheetFrame
          visible={shown}
          renderHeader={renderHeader}
          onBackdropPress={onBackdropPress}
          onDragClose={dismiss}
          onShown={onShown}
          handleGesture={showHandleIndicator && handlePanningGesture && !loading}
          contentGesture={contentPanningGesture && !loading}
          overDrag={overDrag && !loading}
          scrollEnabled={scrollEnabled}
          onScroll={setScrollOffset}
        >
          <View style={[styles.content, style]}>{shown ? children : null}</View>
        </SheetFrame>
      </View>
    </Portal>
  );
}

export { BottomSheetComponent as BottomSheet };

/**
 * The title's right margin leaves room for the absolutely placed close button. The strip's height
 * of 3 and top margin of -3 cancel out, so the loading bar lies over the header's lower edge
 * without moving the content.
 */
const styles = StyleSheet.create({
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
  content: { paddingTop: 15, paddingHorizontal: 20, paddingBottom: 20 },
});

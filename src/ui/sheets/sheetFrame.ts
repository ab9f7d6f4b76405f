import type { ReactElement, ReactNode } from 'react';

/**
 * What draws a sheet: the kit on phones, a plain layer of our own in the browser. It only
 * draws; whether the sheet is mounted and takes taps is decided by BottomSheetComponent.
 */
export interface SheetFrameProps {
  /** True while the sheet should be up; false while it slides away before it is unmounted. */
  visible: boolean;
  renderHeader: () => ReactElement;
  onBackdropPress: () => void;
  /** The shopper dragged it down. */
  onDragClose: () => void;
  /** It has reached its open position. */
  onShown: () => void;
  handleGesture: boolean;
  contentGesture: boolean;
  overDrag: boolean;
  scrollEnabled: boolean;
  onScroll: (offset: number) => void;
  children?: ReactNode;
}

/** Long enough for either frame's slide away; the sheet is unmounted then, whatever it reports. */
export const CLOSE_MS = 400;
/** The rise waits this long after mounting, so the content lays out first. */
export const MOVE_DELAY_MS = 200;

/*
 * Drives the bottom sheet against a mock of the sheet kit and checks who can close it, when the
 * caller is told and when it leaves the page. Calls made to the kit land in mockKit, which the
 * tests share. In the other direction a test plays the kit by calling the captured onChange with
 * an index: 0 for the lowest point, 1 for open. Fake timers move the 200 ms wait before rising and
 * the 400 ms before the sheet leaves the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';
import { setTranslationOptions, t } from '@/i18n';
import { BottomSheet, SheetsProvider, type BottomSheetProps } from '.';

// A stand-in for the sheet kit that draws its header and backdrop and records the moves.
const mockKit = {
  snapToIndex: jest.fn(),
  close: jest.fn(),
  props: {} as Record<string, unknown> & { onChange?: (index: number) => void },
  keyboardTarget: undefined as number | undefined,
};
// Jest lifts this call above the imports, so the factory loads its modules with require and may
// refer to an outer variable only because its name begins with mock.
jest.mock('@gorhom/bottom-sheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { ScrollView, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Sheet = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The ref offers just these two methods, so another kit method called through it would have to
    // be added here.
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => mockKit.snapToIndex(index),
      close: () => mockKit.close(),
    }));
    // Overwritten on each render, so tests reach the handlers of the latest one; with two sheets
    // drawn, those of the sheet rendered last.
    mockKit.props = props;
    const Backdrop = props.backdropComponent as React.FC;
    const Handle = props.handleComponent as React.FC;
    return React.createElement(
      View,
      null,
      React.createElement(Backdrop, {}),
      React.createElement(Handle, {}),
      props.children,
    );
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetBackdrop: ({ children }: { children: unknown }) => children,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    useBottomSheetInternal: () => ({
      animatedKeyboardState: {
        // Runs the updater on an empty state and keeps only its target: a number while keyboard
        // handling is on, undefined while it is off.
        set: (update: (state: object) => { target?: number }) => {
          mockKit.keyboardTarget = update({}).target;
        },
      },
    }),
  };
});

beforeAll(() => setTranslationOptions('es_ES'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act lets the state changes caused by the timers be drawn before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Plays the kit reporting that the sheet has come to rest at a snap index.
 */
const settleOn = (index: number) =>
  act(() => {
    mockKit.props.onChange?.(index);
  });

/**
 * The mock handlers are spread first, so props can replace them. rerender lays its props over
 * those given to setup: after setup({ open: true, loading: true }), rerender({ open: false })
 * closes the sheet and keeps loading true.
 */
function setup(props: BottomSheetProps = {}) {
  const handlers = { onOpen: jest.fn(), onClose: jest.fn() };
  const draw = (next: BottomSheetProps) => (
    <SheetsProvider>
      <BottomSheet {...handlers} {...props} {...next}>
        <Text testID="content">Contenido</Text>
      </BottomSheet>
    </SheetsProvider>
  );
  const view = render(draw({}));
  return { ...handlers, rerender: (next: BottomSheetProps) => view.rerender(draw(next)) };
}

const content = () => screen.queryByTestId('content');
const layer = () => screen.queryByTestId('bottom_sheet.layer');
/**
 * With box-none the layer's children take taps but the layer itself does not. This is also false
 * when no layer is in the page.
 */
const takesTaps = () => layer()?.props.pointerEvents === 'box-none';

describe('BottomSheet', () => {
  it('mounts its content at once when opened and rises 200 ms later', () => {
    const { onOpen } = setup({ open: true });
    expect(content()).not.toBeNull();
    expect(takesTaps()).toBe(true);
    expect(mockKit.keyboardTarget).toBeDefined();
    // One millisecond short of the wait, so a rise that comes too early fails here.
    advance(199);
    expect(mockKit.snapToIndex).not.toHaveBeenCalled();
    advance(1);
    expect(mockKit.snapToIndex).toHaveBeenCalledWith(1);
    settleOn(1);
    expect(onOpen).toHaveBeenCalledWith(true);
  });

  // Only the first way changes the open prop. In the other two the caller still passes true, and
  // the sheet must close all the same.
  it.each([
    [
      'the caller turns open false',
      (rerender: (next: BottomSheetProps) => void) => rerender({ open: false }),
    ],
    ['its button is pressed', () => fireEvent.press(screen.getByTestId('bottom_sheet.close'))],
    ['it is dragged to its lowest point', () => mockKit.props.onChange?.(0)],
  ])(
    'when %s, stops taking taps at once and leaves the page after its slide, even if the kit never reports it down',
    (_label, close) => {
      const { rerender } = setup({ open: true });
      advance(200);
      settleOn(1);
      act(() => close(rerender));
      expect(content()).toBeNull();
      expect(takesTaps()).toBe(false);
      expect(mockKit.close).toHaveBeenCalledTimes(1);
      expect(mockKit.keyboardTarget).toBeUndefined();
      // The content has already gone, but the layer stays for the slide: still there at 399 ms,
      // gone at 400, without any report from the kit.
      advance(399);
      expect(layer()).not.toBeNull();
      advance(1);
      expect(layer()).toBeNull();
      expect(screen.queryByTestId('bottom_sheet')).toBeNull();
    },
  );

  it('tells the caller only when the shopper closes it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender, onClose } = setup({ open: true });
    // The caller's own wish to close must not come back to it as onClose.
    rerender({ open: false });
    expect(onClose).not.toHaveBeenCalled();
    rerender({ open: true });
    fireEvent.press(screen.getByTestId('bottom_sheet.close'));
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(true);
    // A second press while it slides away is not a second close.
    fireEvent.press(screen.getByTestId('bottom_sheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays in the page and rises again when opened again while it slides away', () => {
    const { rerender } = setup({ open: true });
    fireEvent.press(screen.getByTestId('bottom_sheet.close'));
    // The caller answering the close with open false runs the closing path a second time, while
    // the sheet is already sliding.
    rerender({ open: false });
    // Halfway through the slide, so the removal due at 400 ms is still pending when the sheet is
    // opened again.
    advance(200);
    rerender({ open: true });
    mockKit.snapToIndex.mockClear();
    // Reaches 600 ms in all, past both the cancelled removal at 400 and the end of the new 200 ms
    // wait before rising.
    advance(400);
    expect(content()).not.toBeNull();
    expect(takesTaps()).toBe(true);
    expect(mockKit.snapToIndex).toHaveBeenCalledWith(1);
  });

  it('mounts afresh when opened after it has left the page', () => {
    const { rerender } = setup({ open: true });
    rerender({ open: false });
    advance(400);
    expect(layer()).toBeNull();
    rerender({ open: true });
    expect(content()).not.toBeNull();
    advance(200);
    expect(mockKit.snapToIndex).toHaveBeenCalledWith(1);
  });

  it('goes down again when it arrives open after a close while it rose', () => {
    const { rerender, onOpen } = setup({ open: true });
    // The close comes halfway through the wait before rising, so the kit must never be asked to
    // rise.
    advance(100);
    rerender({ open: false });
    advance(200);
    expect(mockKit.snapToIndex).not.toHaveBeenCalled();
    mockKit.close.mockClear();
    // 300 ms after opening, and 200 into the closing, the layer is still in the page. A kit that
    // reports open now must be sent down again, and onOpen must not run.
    settleOn(1);
    expect(mockKit.close).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    expect(content()).toBeNull();
  });

  it('runs the current onClose when dragged down', () => {
    const { rerender, onClose } = setup({ open: true });
    // Swapped in while the sheet is open, as happens when a caller passes a new inline function on
    // each render.
    const latest = jest.fn();
    rerender({ onClose: latest });
    settleOn(0);
    expect(latest).toHaveBeenCalledWith(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['allowed', {}, true],
    ['switched off', { backdropClose: false }, false],
    ['busy', { loading: true }, false],
  ])('closes on a backdrop tap only when %s', (_label, props, closes) => {
    const { onClose } = setup({ open: true, ...props });
    fireEvent.press(screen.getByTestId('bottom_sheet.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(takesTaps()).toBe(!closes);
  });

  it('cannot be closed by the shopper while busy', () => {
    // Content panning is asked for on purpose: loading must win over it.
    const { onClose } = setup({ open: true, loading: true, contentPanningGesture: true });
    expect(StyleSheet.flatten(screen.getByTestId('bottom_sheet.handle').props.style).backgroundColor).toBe(
      '#EEE',
    );
    fireEvent.press(screen.getByTestId('bottom_sheet.close'));
    expect(onClose).not.toHaveBeenCalled();
    expect(mockKit.props).toMatchObject({
      enableContentPanningGesture: false,
      enableOverDrag: false,
      enableHandlePanningGesture: false,
      enablePanDownToClose: false,
    });
  });

  it('returns to its open position each time the keyboard has gone, while open', () => {
    const { rerender } = setup({ open: true });
    advance(200);
    // Forgets the call made by the rise itself, so only the one caused by the keyboard counts.
    mockKit.snapToIndex.mockClear();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(mockKit.snapToIndex).toHaveBeenCalledWith(1);
    rerender({ open: false });
    mockKit.snapToIndex.mockClear();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(mockKit.snapToIndex).not.toHaveBeenCalled();
  });

  it('shows a translated title, upper case, and no title for ""', () => {
    const { rerender } = setup({ open: true, title: { key: 'country' } });
    // Upper case comes from the style alone, so the text is compared as t gives it.
    expect(screen.getByTestId('bottom_sheet.title')).toHaveTextContent(String(t('country')));
    expect(StyleSheet.flatten(screen.getByTestId('bottom_sheet.title').props.style).textTransform).toBe(
      'uppercase',
    );
    rerender({ title: '' });
    expect(screen.queryByTestId('bottom_sheet.title')).toBeNull();
  });

  it('keeps the content of a sheet mounted when a sheet opened before it leaves the page', () => {
    const mounts = jest.fn();
    function Frame() {
      // With an empty dependency list this runs once for each mount, so a count of 1 proves the
      // content was never mounted anew.
      useEffect(mounts, []);
      return <Text testID="frame">Banco</Text>;
    }
    const draw = (first: boolean) => (
      <SheetsProvider>
        <BottomSheet open={first}>
          <Text>Tarjeta</Text>
        </BottomSheet>
        <BottomSheet open>
          <Frame />
        </BottomSheet>
      </SheetsProvider>
    );
    const view = render(draw(true));
    view.rerender(draw(false));
    advance(400);
    expect(screen.getAllByTestId('bottom_sheet.layer')).toHaveLength(1);
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('starts closed, with nothing of it in the page', () => {
    setup();
    expect(layer()).toBeNull();
    expect(screen.queryByTestId('bottom_sheet.backdrop')).toBeNull();
  });
});

/*
 * Runs the public `BottomSheet` against the browser frame under fake timers, so the delay, the
 * slide and the unmount can be stepped through by milliseconds. `setup` renders a sheet inside its
 * provider and returns the mocked handlers with a way to change props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheet, SheetsProvider, type BottomSheetProps } from '.';

// The browser's own layer in place of the kit.
jest.mock('./SheetFrame', () => jest.requireActual('./SheetFrame.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function setup(props: BottomSheetProps) {
  const handlers = { onOpen: jest.fn(), onClose: jest.fn() };
  // `next` is spread last, so a rerender can override the props the test started with.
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

const layer = () => screen.queryByTestId('bottom_sheet.layer');

describe('BottomSheet in the browser', () => {
  it('rises and reports itself open once its slide is over', () => {
    const { onOpen } = setup({ open: true });
    expect(screen.getByTestId('content')).toBeTruthy();
    // The rise takes 200 ms of delay plus 250 ms of slide, 450 in total: 300 falls inside it and
    // 600 lies past it.
    advance(300);
    expect(onOpen).not.toHaveBeenCalled();
    advance(300);
    expect(onOpen).toHaveBeenCalledWith(true);
  });

  it.each([
    ['its button', 'bottom_sheet.close'],
    ['its backdrop', 'bottom_sheet.backdrop'],
  ])('closed from %s, takes no tap at once and leaves the page after its slide', (_label, testID) => {
    const { onClose } = setup({ open: true });
    advance(600);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(layer()?.props.pointerEvents).toBe('none');
    // Matches `CLOSE_MS`, after which the layer is unmounted.
    advance(400);
    expect(layer()).toBeNull();
    expect(screen.queryByTestId('bottom_sheet.backdrop')).toBeNull();
  });

  it('closed by the caller before it has risen, never reports itself open', () => {
    const { rerender, onOpen } = setup({ open: true });
    // At 250 ms the delay is over and the slide is under way, so this exercises an interrupted
    // animation, not a cancelled timer.
    advance(250);
    rerender({ open: false });
    advance(1000);
    expect(onOpen).not.toHaveBeenCalled();
    expect(layer()).toBeNull();
  });
});

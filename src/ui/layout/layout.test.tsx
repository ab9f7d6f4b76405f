/*
 * Checks the container's colours, the row's defaults and the keyboard hook through flattened
 * styles and hook results. Keyboard events are sent by hand through DeviceEventEmitter, and the
 * names the hook listens for come from one mutable object shared by the tests. The Android test
 * changes those names for good, so the test that needs the iOS names has to run before it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, type ViewStyle } from 'react-native';
import { colors } from '../theme';
import Container, { Row, useKeyboard } from '.';

// The bundler picks the iOS or the Android names; here the test chooses.
const mockEvents = { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
jest.mock('./keyboardEvents', () => ({
  // jest lifts this mock above the constant it uses. The getter puts off reading mockEvents until
  // the hook asks for the names, when the constant has its value.
  get keyboardEvents() {
    return mockEvents;
  },
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Container', () => {
  it('paints the status band in primary and the content in neutral05 by default', () => {
    const { toJSON } = render(
      <Container testID="body">
        <Text>content</Text>
      </Container>,
    );
    // Container returns a fragment, so the rendered tree is an array: the status band first, the
    // safe-area frame second. Neither has a test id.
    const [band, frame] = toJSON() as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(band!.props.style as ViewStyle)).toMatchObject({
      flex: -1,
      backgroundColor: colors.primary,
    });
    // Without a background prop the frame stays unpainted, and the neutral05 default sits on the
    // inner view alone.
    expect(StyleSheet.flatten(frame!.props.style as ViewStyle).backgroundColor).toBeUndefined();
    expect(styleOf('body')).toMatchObject({ flex: 1, backgroundColor: colors.neutral05 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('chooses the background from each container’s own props', () => {
    const first = render(<Container testID="signin" backgroundColor="white" statusColor="white" />);
    expect(styleOf('signin').backgroundColor).toBe('white');
    first.unmount();
    render(<Container testID="orders" />);
    expect(styleOf('orders').backgroundColor).toBe(colors.neutral05);
  });

  it('lets the style win over the content background', () => {
    render(<Container testID="body" style={{ backgroundColor: colors.neutral00 }} />);
    expect(styleOf('body').backgroundColor).toBe(colors.neutral00);
  });
});

describe('Row', () => {
  it('spreads centred items, and the style wins', () => {
    render(
      <>
        <Row testID="plain" />
        <Row testID="centred" style={{ justifyContent: 'center' }} />
      </>,
    );
    expect(styleOf('plain')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(styleOf('centred').justifyContent).toBe('center');
  });
});

describe('useKeyboard', () => {
  const showEvent = { endCoordinates: { height: 291, screenX: 0, screenY: 0, width: 390 }, duration: 250 };

  it('starts hidden, follows show and hide, and stops listening when unmounted', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual([0, 0, false]);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', showEvent);
    });
    expect(result.current).toEqual([291, 250, true]);
    act(() => {
      // The hide event still carries a height of 291 and a duration of 250, yet the state goes
      // back to zeros: the hook ignores what hide brings.
      DeviceEventEmitter.emit('keyboardWillHide', { ...showEvent, duration: 250 });
    });
    expect(result.current).toEqual([0, 0, false]);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  });

  it('on Android follows only the events sent after the keyboard moved', () => {
    // Changes the shared object in place, and before the hook is rendered, because the hook reads
    // the names once when it mounts.
    Object.assign(mockEvents, { show: 'keyboardDidShow', hide: 'keyboardDidHide' });
    const { result } = renderHook(() => useKeyboard());
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', showEvent);
    });
    expect(result.current).toEqual([0, 0, false]);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', showEvent);
    });
    expect(result.current).toEqual([291, 250, true]);
  });
});

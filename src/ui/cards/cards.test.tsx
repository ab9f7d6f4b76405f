/*
 * Renders the card components and checks what reaches the tree: flattened styles, visible text,
 * and reactions to press, layout and keyboard events. The Spanish translation table is set once
 * before the tests, because titles and subtitles are looked up through it. The style helper reads
 * from the shared screen object, so a test has to render before it asks for a style.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setTranslationOptions, t } from '@/i18n';
import { CardButton } from '../buttons';
import { colors, spacings } from '../theme';
import Card, { FloatingCardComponent, useFloatingCard } from '.';

beforeAll(() => setTranslationOptions('es_ES'));

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, so a
 * test reads the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CardComponent', () => {
  // The rows go from highest to lowest priority. The first two pass both competing props, so
  // swapping the order of precedence would fail them.
  it.each([
    ['success over an error', { success: true, errorMessage: 'Oops' }, colors.success],
    ['an error over a given colour', { errorMessage: 'Oops', borderColor: 'transparent' }, colors.darkError],
    ['a given colour', { borderColor: 'transparent' }, 'transparent'],
    ['nothing', {}, colors.neutral10],
  ])('takes its border from %s', (_label, props, borderColor) => {
    render(<Card testID="card" {...props} />);
    expect(styleOf('card').borderColor).toBe(borderColor);
  });

  it('keeps the error footer when success wins the border', () => {
    render(<Card testID="card" success errorMessage="Sin stock" />);
    expect(screen.getByText(' Sin stock')).toBeTruthy();
  });

  // An empty string is neither null nor undefined, so this case would fail if the fallback were
  // written with ?? instead of a falsy check.
  it('falls back to white for an empty background', () => {
    render(<Card testID="card" backgroundColor="" />);
    expect(styleOf('card').backgroundColor).toBe(colors.neutral00);
  });

  it('prefers the translated title and capitalises a plain one', () => {
    const { rerender } = render(<Card i18nKey="country" title="ignored" />);
    expect(screen.queryByText('ignored')).toBeNull();
    rerender(<Card title="mis pedidos" />);
    // Just the first letter is raised: "mis pedidos" becomes "Mis pedidos", not "Mis Pedidos".
    expect(screen.getByText('Mis pedidos')).toBeTruthy();
  });
});

describe('CardButton', () => {
  it('shows its spinner even when hidden', () => {
    render(<CardButton loading show={false} label="country" />);
    // The query throws when nothing matches, and the length check also rules out a second spinner.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('draws nothing when not shown', () => {
    const { toJSON } = render(<CardButton show={false} />);
    expect(toJSON()).toBeNull();
  });

  it('fills the time into the subtitle and prefers the icon element', () => {
    render(
      <CardButton
        testID="row"
        label="country"
        subtitle="screens.more_options.contact_subtitle"
        time="9:00 - 18:00"
        iconName="user"
        icon={<Text>custom</Text>}
        hideArrow
      />,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    // The expected subtitle goes through the same lookup with the same time, so the test follows
    // the wording of the table instead of fixing it.
    expect(
      screen.getByText(String(t('screens.more_options.contact_subtitle', { time: '9:00 - 18:00' }))),
    ).toBeTruthy();
  });

  it('ignores taps when marked not pressable', () => {
    const onPress = jest.fn();
    // Here isPressable set to true is what blocks the tap: onPress is supplied and still must not
    // run.
    render(<CardButton testID="row" isPressable onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FloatingCardComponent', () => {
  // Feeds the inset through the context that the safe-area hook reads, so no native measurement is
  // needed.
  const withInset = (bottom: number) =>
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <FloatingCardComponent>
          <Text>total</Text>
        </FloatingCardComponent>
      </SafeAreaInsetsContext.Provider>,
    );

  it.each([
    [0, spacings.default],
    [34, 34],
  ])('pads a bottom inset of %i with %i', (inset, padding) => {
    withInset(inset);
    expect(styleOf('floating_card').paddingBottom).toBe(padding);
  });

  it('hides while the keyboard shows and reports its height', () => {
    const onChangeHeight = jest.fn();
    render(<FloatingCardComponent onChangeHeight={onChangeHeight} />);
    // No real layout happens in a test, so the event is fired by hand with the single field the
    // handler reads.
    fireEvent(screen.getByTestId('floating_card'), 'layout', { nativeEvent: { layout: { height: 88 } } });
    expect(onChangeHeight).toHaveBeenCalledWith(88);
    // The events change state inside the keyboard hook, so act flushes the new render before the
    // next query.
    act(() => {
      // Whichever pair this platform listens to.
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 }, duration: 0 });
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 }, duration: 0 });
    });
    expect(screen.queryByTestId('floating_card')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // Hiding returns null but leaves the component mounted, which is why it can bring the card
    // back without a new render call.
    expect(screen.getByTestId('floating_card')).toBeTruthy();
  });
});

describe('useFloatingCard', () => {
  it('leaves 150 plus the default spacing before the first layout, then follows the card', () => {
    const { result } = renderHook(() => useFloatingCard());
    // getPaddingStyle is a plain object rebuilt on each render, not a function, so result.current
    // has to be read again after the update.
    expect(result.current.getPaddingStyle).toEqual({ paddingBottom: 150 + spacings.default });
    act(() => result.current.setPaddingHeight(90));
    expect(result.current.getPaddingStyle).toEqual({ paddingBottom: 90 + spacings.default });
  });
});

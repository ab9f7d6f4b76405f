/*
 * Renders the input controls and checks what a user or a parent component gets from them: error
 * lines, colours, spoken labels, callbacks and the handles given out through refs. Elements are
 * mostly found by test id, where the controls add suffixes such as .error.required, .open or
 * .selected to the id passed in. Each test runs on a fake clock that it moves by hand, and what is
 * still queued is flushed before the real clock returns. Styles are flattened before they are
 * compared, because a style prop may be a nested array.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput } from 'react-native';
import { runtimeKey, setTranslationOptions, t } from '@/i18n';
import Button from '../buttons';
import { getValidationSchema } from '../forms';
import { colors } from '../theme';
import {
  CustomCheckbox,
  CustomInput,
  CustomSelect,
  RadioButton,
  type CustomInputHandle,
  type CustomSelectHandle,
  type SelectOption,
} from '.';
import { KeyboardAcessoryBar } from './KeyboardAcessoryBar';

// Set once for the file, since the expected texts are looked up through t while the tests run.
beforeAll(() => setTranslationOptions('es_ES'));
// The label's animation runs on timers; keep them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers run inside act because an animation's end may update a component. Only those already
  // queued are run, so an animation that keeps scheduling its next frame cannot hold this up for
  // ever.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // Comes last: the queued timers exist only on the fake clock, so returning to real time first
  // would leave them unrun.
  jest.useRealTimers();
});

/**
 * flatten gives undefined when there is no style; the empty object lets a test read a property and
 * fail on its value instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
/** The frame is the text field's parent view. */
const frameOf = (testID: string) => flat(screen.getByTestId(testID).parent?.parent?.props.style);

describe('CustomInput in a form', () => {
  // Joins the field to a real form: Controller hands the value down and the changes up, and the
  // resolver's verdict comes back as fieldState.error.
  function NameForm() {
    const { customResolver } = getValidationSchema(['name']);
    // The empty default keeps the field controlled from the first render and makes the first
    // submit fail on the required rule.
    const { control, handleSubmit } = useForm({ resolver: customResolver, defaultValues: { name: '' } });
    return (
      <>
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <CustomInput
              testID="form.name"
              placeholder={runtimeKey('screens.profile.name')}
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error}
            />
          )}
        />
        <Button testID="form.submit" text="Guardar" onPress={handleSubmit(() => undefined)} />
      </>
    );
  }

  it('names the failing rule in the error line’s test id', async () => {
    // userEvent waits between its steps. Without moving the fake clock for it, those waits would
    // not end and the test would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<NameForm />);
    await user.press(screen.getByTestId('form.submit'));
    // Validation finishes asynchronously after the press, so the line is awaited with findBy
    // rather than read at once.
    expect(await screen.findByTestId('form.name.error.required')).toHaveTextContent(
      String(t('validation.required')),
    );
    // One letter satisfies required but is still too short, so the same field now fails on min and
    // the id ends in .min.
    await user.type(screen.getByTestId('form.name'), 'A');
    await user.press(screen.getByTestId('form.submit'));
    expect(await screen.findByTestId('form.name.error.min')).toHaveTextContent(String(t('validation.name')));
    // The new error must replace the old line, not be added below it.
    expect(screen.queryByTestId('form.name.error.required')).toBeNull();
  });
});

describe('CustomInput', () => {
  // The second case shows that the error object decides, not its text: with an empty message the
  // frame still turns red and the line f.error.min is still rendered.
  it.each([
    ['with a message', { type: 'required', message: 'Campo obligatorio.' }, 'Campo obligatorio.'],
    ['with an empty message', { type: 'min', message: '' }, ''],
  ])('draws an error %s in the error colour, with its line', (_label, error, text) => {
    render(<CustomInput testID="f" error={error} />);
    expect(frameOf('f').borderColor).toBe(colors.error);
    expect(screen.getByTestId(`f.error.${error.type}`)).toHaveTextContent(text);
  });

  it('cannot be edited while disabled and is drawn at half opacity', () => {
    render(<CustomInput testID="f" disabled placeholder="country" />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(styleOf('f').opacity).toBe(0.5);
  });

  it('draws the spinner together with the right icon', () => {
    render(<CustomInput testID="f" loading rightIcon={<Text>eye</Text>} />);
    expect(screen.getByText('eye')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('speaks the field word and its label', () => {
    render(<CustomInput testID="f" placeholder="country" />);
    // The placeholder is a translation key, so the spoken label holds its translated text after
    // the generic field word.
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe(`${t('text_field')} ${t('country')}`);
  });

  it('lets its parent focus it and read its latest value', () => {
    const ref = createRef<CustomInputHandle>();
    const { rerender } = render(<CustomInput ref={ref} testID="f" value="a" />);
    // The second render is the point of the test: a handle that had captured the first value would
    // still answer a.
    rerender(<CustomInput ref={ref} testID="f" value="ab" />);
    expect(ref.current?.getValue()).toBe('ab');
    // The spy sits on the inner TextInput, because the handle is an object of its own that passes
    // the focus call on.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalled();
  });

  // The field uses focus and blur itself to move its label, so the caller's handlers have to run
  // as well as that work, once per event.
  it('calls the caller’s focus and blur handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<CustomInput testID="f" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('f'), 'focus', {});
    fireEvent(screen.getByTestId('f'), 'blur', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInput label', () => {
  // The top offset tells where the label is: 12 at rest inside the field, -10 when floated. Hidden
  // elements are included so that the query also finds a label kept from screen readers.
  const labelTop = () =>
    flat(screen.getByText(String(t('country')), { includeHiddenElements: true }).props.style).top;
  // Moves the clock far enough for the label's animation to end, so the exact final offset can be
  // compared.
  const settle = () =>
    act(() => {
      jest.advanceTimersByTime(300);
    });

  it('floats for a value and stays floated when the form clears it, until the field is left', () => {
    const { rerender } = render(<CustomInput testID="f" placeholder="country" value="" />);
    expect(labelTop()).toBe(12);
    rerender(<CustomInput testID="f" placeholder="country" value="28001" />);
    settle();
    expect(labelTop()).toBe(-10);
    // Clearing the value from outside is not enough to lower the label: the offset stays at -10
    // although the value is empty again.
    rerender(<CustomInput testID="f" placeholder="country" value="" />);
    settle();
    expect(labelTop()).toBe(-10);
    // Leaving the field is the moment when the empty value counts, and the label returns from -10
    // to 12.
    fireEvent(screen.getByTestId('f'), 'blur', {});
    settle();
    expect(labelTop()).toBe(12);
  });

  it('floats on focus and stays up when left with a value', () => {
    const { rerender } = render(<CustomInput testID="f" placeholder="country" value="" />);
    fireEvent(screen.getByTestId('f'), 'focus', {});
    settle();
    expect(labelTop()).toBe(-10);
    // The value arrives while the field has focus, so the blur that follows finds it filled and
    // leaves the label at -10.
    rerender(<CustomInput testID="f" placeholder="country" value="a" />);
    fireEvent(screen.getByTestId('f'), 'blur', {});
    settle();
    expect(labelTop()).toBe(-10);
  });
});

describe('keyboard accessory bar', () => {
  it('moves to its neighbours, does nothing at the ends, and closes the keyboard', () => {
    const next = { current: { focus: jest.fn() } };
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Only a next neighbour is given, so the press on previous has nowhere to go and must neither
    // throw nor move the focus. A plain object with a focus function is enough to stand for a
    // field's ref.
    render(<KeyboardAcessoryBar nextInput={next} />);
    fireEvent.press(screen.getByTestId('keyboard.previous'));
    fireEvent.press(screen.getByTestId('keyboard.next'));
    expect(next.current.focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('keyboard.done'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('labels each button with its own override', () => {
    // Two different keys are used so that swapped overrides would show up.
    render(<KeyboardAcessoryBar previousTextKey="country" nextTextKey="cancel" />);
    expect(screen.getByTestId('keyboard.previous')).toHaveTextContent(String(t('country')));
    expect(screen.getByTestId('keyboard.next')).toHaveTextContent(String(t('cancel')));
  });
});

/**
 * The select hands back whole option objects, which the tests compare with these entries: index 0
 * is Madrid with 28, index 1 is Barcelona with 08.
 */
const provinces: SelectOption[] = [
  { value: '28', label: 'Madrid' },
  { value: '08', label: 'Barcelona' },
];

describe('CustomSelect', () => {
  // Works only while a single Feather icon is rendered, since UNSAFE_getByType throws when it
  // finds several.
  const glyph = () => screen.UNSAFE_getByType(Feather).props.name as string;
  const fieldText = () => screen.getByTestId('sel');

  it('chooses the only option on arrival', () => {
    const onChangeItem = jest.fn();
    // Nothing is preselected or tapped here: a list of one is reason enough to choose and to
    // report the choice.
    render(<CustomSelect testID="sel" options={[provinces[0]!]} onChangeItem={onChangeItem} />);
    expect(onChangeItem).toHaveBeenCalledWith(provinces[0]);
    expect(fieldText()).toHaveTextContent('Madrid');
  });

  it('waits for a list before choosing the preselected value, and picks again for each new list', () => {
    const onChangeItem = jest.fn();
    const { rerender } = render(
      <CustomSelect testID="sel" options={[]} selectedValue="08" onChangeItem={onChangeItem} />,
    );
    // An empty list is treated as not there yet. Reporting a failed match now would wipe the
    // preselection before its options arrive.
    expect(onChangeItem).not.toHaveBeenCalled();
    rerender(
      <CustomSelect testID="sel" options={provinces} selectedValue="08" onChangeItem={onChangeItem} />,
    );
    expect(onChangeItem).toHaveBeenLastCalledWith(provinces[1]);
    // The spread makes a new array with the same entries, which counts as a new list. With 28 now
    // preselected, the reported option moves from provinces[1] to provinces[0].
    rerender(
      <CustomSelect testID="sel" options={[...provinces]} selectedValue="28" onChangeItem={onChangeItem} />,
    );
    expect(onChangeItem).toHaveBeenLastCalledWith(provinces[0]);
  });

  it.each([
    ['value', { selectedValue: '99' }],
    ['label', { selectedLabel: 'Lisboa' }],
  ])('empties the field for a preselected %s that matches nothing', (_label, preselection) => {
    const onChangeItem = jest.fn();
    render(<CustomSelect testID="sel" options={provinces} {...preselection} onChangeItem={onChangeItem} />);
    // A failed preselection reports a bare empty string, whereas clearing reports an option whose
    // value and label are empty. Callers have to handle both shapes.
    expect(onChangeItem).toHaveBeenCalledWith('');
    expect(fieldText()).toHaveTextContent('');
  });

  it('chooses by tapping a row, then clears with the cross', () => {
    const onChangeItem = jest.fn();
    render(<CustomSelect testID="sel" buttonTestID="btn" options={provinces} onChangeItem={onChangeItem} />);
    expect(glyph()).toBe('chevron-down');
    // The whole cycle is followed: the arrow opens the list, row 08 reports Barcelona and turns
    // the icon into a cross, and the cross empties the field and brings the arrow back.
    fireEvent.press(screen.getByTestId('btn.open'));
    fireEvent.press(screen.getByTestId('sel.08'));
    expect(onChangeItem).toHaveBeenLastCalledWith(provinces[1]);
    expect(fieldText()).toHaveTextContent('Barcelona');
    expect(glyph()).toBe('x');
    fireEvent.press(screen.getByTestId('btn.close'));
    expect(onChangeItem).toHaveBeenLastCalledWith({ value: '', label: '' });
    expect(fieldText()).toHaveTextContent('');
    expect(glyph()).toBe('chevron-down');
  });

  it('closes on the backdrop without choosing', () => {
    const onChangeItem = jest.fn();
    render(<CustomSelect testID="sel" buttonTestID="btn" options={provinces} onChangeItem={onChangeItem} />);
    // Pressing the field itself opens the list too, not just the arrow button.
    fireEvent.press(screen.getByTestId('sel'));
    fireEvent.press(screen.getByTestId('btn.modal'));
    expect(screen.queryByTestId('sel.28')).toBeNull();
    // Also shows that two options without a preselection leave the choice to the user: nothing was
    // reported on arrival either.
    expect(onChangeItem).not.toHaveBeenCalled();
  });

  it('opens through its reference and clears through it', () => {
    const ref = createRef<CustomSelectHandle>();
    const onChangeItem = jest.fn();
    render(
      <CustomSelect
        ref={ref}
        testID="sel"
        options={provinces}
        selectedValue="28"
        onChangeItem={onChangeItem}
      />,
    );
    // For a select, focus means opening the list, so a visible row is the proof that it worked.
    act(() => ref.current?.focus());
    expect(screen.getByTestId('sel.28')).toBeTruthy();
    act(() => ref.current?.clearInput());
    // The last call is checked because the preselected 28 was already reported when the select
    // appeared.
    expect(onChangeItem).toHaveBeenLastCalledWith({ value: '', label: '' });
  });

  it('ignores every tap while disabled', () => {
    render(<CustomSelect testID="sel" buttonTestID="btn" options={provinces} disabled />);
    // getByTestId throws on a missing id, so the loop also proves that these three targets stay
    // rendered while disabled.
    for (const id of ['btn.open', 'sel', 'btn.close']) fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('sel.28')).toBeNull();
  });

  it('shows its error line under the field', () => {
    render(<CustomSelect testID="sel" error={{ type: 'required', message: 'Campo obligatorio.' }} />);
    expect(screen.getByTestId('sel.error.required')).toHaveTextContent('Campo obligatorio.');
    expect(styleOf('sel').borderColor).toBe(colors.error);
  });
});

describe('CustomCheckbox', () => {
  // The prop gives the starting state only. The box starts checked, the tap reports false and
  // removes the mark, and from then on the box's own state decides.
  it('follows its own taps, not later changes of selected', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<CustomCheckbox testID="cb" selected onSelect={onSelect} />);
    expect(screen.getByTestId('cb.checked_mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cb.touchable'));
    expect(onSelect).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('cb.checked_mark')).toBeNull();
    // The parent still passes selected as true, yet this render must not bring the mark back.
    rerender(<CustomCheckbox testID="cb" selected onSelect={onSelect} />);
    expect(screen.queryByTestId('cb.checked_mark')).toBeNull();
  });
});

describe('RadioButton', () => {
  // The custom fill is passed in both cases, but the unselected circle ignores it and keeps
  // neutral05.
  it.each([
    [true, colors.success],
    [false, colors.neutral05],
  ])('selected %s fills with %s', (selected, backgroundColor) => {
    render(<RadioButton testID="r" selected={selected} outterCircleColor={colors.success} />);
    expect(styleOf('r').backgroundColor).toBe(backgroundColor);
    expect(screen.queryByTestId('r.selected') !== null).toBe(selected);
  });
});

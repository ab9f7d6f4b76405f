/*
 * Renders design-system controls and checks what they expose to a screen reader: one role, one
 * spoken name and one state per tap target. A table describes each control with its expected
 * values, and a single test body renders the element, counts everything that has a control role,
 * and then compares name and state. A separate test presses a checkbox to see its state change,
 * which the table, being static, cannot show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { setTranslationOptions } from '@/i18n';
import { CardButton, IconButton, TabButton } from './buttons';
import { CustomCheckbox, RadioButton, radioRowProps } from './inputs';

// The expected names are Spanish texts, so the language has to be set before anything renders.
beforeAll(() => setTranslationOptions('es_ES'));

const noop = () => undefined;

/**
 * One table row: the element to render and what assistive technology should find in it.
 */
interface Case {
  name: string;
  element: ReactElement;
  /**
   * Each of these roles needs its own query in the test body; a role added only here would be
   * missing from the count of controls.
   */
  role: 'radio' | 'checkbox' | 'button' | 'tab' | 'switch';
  /** The spoken name; null for a control the caller left unnamed. */
  spoken: string | null;
  /**
   * Only the keys present are checked. A key left out means the row says nothing about that state,
   * not that it is false.
   */
  state: { checked?: boolean; selected?: boolean; disabled?: boolean; expanded?: boolean };
}

/**
 * Some labels are translation keys and are expected as their Spanish text, while others, such as
 * '2 kg' or 'Inicio', are expected as written. The rows that wrap a radio circle give the inner
 * one no label or handler, because the row itself has to be the single radio.
 */
const cases: Case[] = [
  {
    name: 'a radio, checked',
    element: <RadioButton selected label="accessibility.card_payment" onPressRadio={noop} />,
    role: 'radio',
    spoken: 'Tarjeta de crédito o débito',
    state: { checked: true },
  },
  {
    name: 'a radio, unchecked',
    element: <RadioButton label="accessibility.card_payment" onPressRadio={noop} />,
    role: 'radio',
    spoken: 'Tarjeta de crédito o débito',
    state: { checked: false },
  },
  {
    name: 'a row holding a radio circle, checked: one radio, named by its label',
    element: (
      <Pressable onPress={noop} {...radioRowProps({ selected: true, label: '2 kg' })}>
        <RadioButton selected />
        <Text>2 kg</Text>
      </Pressable>
    ),
    role: 'radio',
    spoken: '2 kg',
    state: { checked: true },
  },
  {
    name: 'a row holding a radio circle, unchecked and sold out',
    element: (
      <Pressable disabled {...radioRowProps({ selected: false, label: '12 kg', disabled: true })}>
        <RadioButton />
        <Text>12 kg</Text>
      </Pressable>
    ),
    role: 'radio',
    spoken: '12 kg',
    state: { checked: false, disabled: true },
  },
  {
    name: 'a checkbox',
    element: <CustomCheckbox testID="cb" labelI18n={{ key: 'screens.payment_methods.save_card' }} />,
    role: 'checkbox',
    spoken: 'Guardar tarjeta para próximas compras',
    state: { checked: false },
  },
  {
    name: 'a card row with a switch: the switch, named by the row',
    element: <CardButton label="notifications.allow_notifications" toggleShow activeToggle hideArrow />,
    role: 'switch',
    spoken: 'Activar notificaciones',
    state: { checked: true },
  },
  {
    name: 'an icon button with a label',
    element: <IconButton label="accessibility.back" iconComponent={<Text>‹</Text>} onPress={noop} />,
    role: 'button',
    spoken: 'Volver',
    state: { disabled: false },
  },
  {
    name: 'an icon button that opens a part of the screen',
    element: (
      <IconButton
        label="accessibility.show_breakdown"
        expanded={false}
        iconComponent={<Text>⌃</Text>}
        onPress={noop}
      />
    ),
    role: 'button',
    spoken: 'Ver el desglose',
    state: { expanded: false },
  },
  {
    name: 'an icon button without a label',
    element: <IconButton iconComponent={<Text>‹</Text>} onPress={noop} />,
    role: 'button',
    spoken: null,
    state: { disabled: false },
  },
  {
    name: 'the tab shown',
    element: <TabButton label="Inicio" focused onPress={noop} />,
    role: 'tab',
    spoken: 'Inicio',
    state: { selected: true },
  },
  {
    name: 'a tab not shown, saying more than its label',
    element: <TabButton label="Carrito" spokenLabel="Carrito, 2" focused={false} onPress={noop} />,
    role: 'tab',
    spoken: 'Carrito, 2',
    state: { selected: false },
  },
];

describe('design-system controls as a screen reader meets them', () => {
  // `$name` puts the row's name in the test title, so a failure tells which control broke.
  it.each(cases)('$name', ({ element, role, spoken, state }) => {
    render(element);
    // One control per tap target: nothing inside it is a control of its own.
    const controls = [
      ...screen.queryAllByRole('radio'),
      ...screen.queryAllByRole('checkbox'),
      ...screen.queryAllByRole('button'),
      ...screen.queryAllByRole('tab'),
      ...screen.queryAllByRole('switch'),
    ];
    // Counting across the roles catches a nested control even when its role differs from the
    // expected one, such as a switch inside a button. The query for one role below would miss
    // that.
    expect(controls).toHaveLength(1);
    const control = screen.getByRole(role);
    // The table writes null for an unnamed control, but the prop is then absent, so null is turned
    // into undefined before the strict comparison.
    expect(control.props.accessibilityLabel).toBe(spoken ?? undefined);
    // The state as Testing Library reads it (a switch keeps it in its value).
    if (state.checked !== undefined)
      expect(control.props.accessibilityState?.checked ?? control.props.value).toBe(state.checked);
    if (state.selected !== undefined) expect(control.props.accessibilityState?.selected).toBe(state.selected);
    // A missing disabled flag counts as false here, since a control may leave it out when it is
    // enabled.
    if (state.disabled !== undefined)
      expect(!!control.props.accessibilityState?.disabled).toBe(state.disabled);
    // There is no such leniency for expanded: a closed section must say false, because an absent
    // value would not tell the user that it can open.
    if (state.expanded !== undefined) expect(control.props.accessibilityState?.expanded).toBe(state.expanded);
  });

  it('a checkbox announces the state its tap gives it', () => {
    render(<CustomCheckbox testID="cb" labelI18n={{ key: 'screens.payment_methods.save_card' }} />);
    // The checkbox starts unchecked, as its table row shows, so one press must leave it checked.
    fireEvent.press(screen.getByRole('checkbox'));
    // Queried again after the press, by role and name together, so the name must survive the state
    // change.
    expect(screen.getByRole('checkbox', { name: 'Guardar tarjeta para próximas compras' })).toBeChecked();
  });
});

/*
 * Renders the picker with a starting quantity and presses its buttons by test id, then checks both
 * the handlers that were called and the number on screen. The cases cover one step each way, an
 * owner that later passes another quantity, and flags that keep presses from reaching
 * onChangeQuantity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setTranslationOptions } from '@/i18n';
import { QuantityPicker } from '.';

beforeAll(() => setTranslationOptions('es_ES'));

const ID = 'picker';
const shown = () => screen.getByTestId(`${ID}.current_quantity`);

describe('QuantityPicker', () => {
  it.each([
    ['minus', 'decrement_button', 2, 'onDecrement'],
    ['plus', 'increment_button', 4, 'onIncrement'],
  ] as const)(
    '%s asks for the next value, tells the direction and shows it at once',
    (_case, button, next, direction) => {
      const handlers = { onChangeQuantity: jest.fn(), onIncrement: jest.fn(), onDecrement: jest.fn() };
      render(<QuantityPicker quantity={3} testID={ID} {...handlers} />);
      fireEvent.press(screen.getByTestId(`${ID}.${button}`));
      expect(handlers.onChangeQuantity).toHaveBeenCalledWith(next);
      expect(handlers[direction]).toHaveBeenCalledTimes(1);
      // The sum covers both mocks, so a press that also called the opposite handler would give 2
      // and fail.
      expect(handlers.onIncrement.mock.calls.length + handlers.onDecrement.mock.calls.length).toBe(1);
      expect(shown()).toHaveTextContent(String(next));
    },
  );

  it("shows the owner's value again as soon as it changes", () => {
    const { rerender } = render(<QuantityPicker quantity={3} testID={ID} />);
    fireEvent.press(screen.getByTestId(`${ID}.increment_button`));
    // The press has already moved the display from 3 to 4, so reading 1 here proves that the new
    // prop replaces the locally kept number.
    rerender(<QuantityPicker quantity={1} testID={ID} />);
    expect(shown()).toHaveTextContent('1');
  });

  it.each([
    [{ disabledDecrement: true }, ['decrement_button']],
    [{ disabledIncrement: true }, ['increment_button']],
    [{ disabled: true }, ['decrement_button', 'increment_button']],
  ])('with %p holds back %p', (flags, held) => {
    const onChangeQuantity = jest.fn();
    render(<QuantityPicker quantity={3} testID={ID} onChangeQuantity={onChangeQuantity} {...flags} />);
    for (const button of held) fireEvent.press(screen.getByTestId(`${ID}.${button}`));
    expect(onChangeQuantity).not.toHaveBeenCalled();
  });
});

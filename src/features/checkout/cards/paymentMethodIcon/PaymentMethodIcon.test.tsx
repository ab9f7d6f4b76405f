/*
 * Renders the icon by type and recognises the logo by the suffix it adds to the given test id,
 * such as `icon.visa`.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { PaymentMethodIconComponent } from '.';

describe('PaymentMethodIconComponent', () => {
  it.each([
    ['PayPal', '.paypal'],
    ['mastercard', '.mastercard'],
    ['mc', '.mastercard'],
    ['visa', '.visa'],
    ['Multibanco', '.multibanco'],
    ['amex', '.amex'],
    ['american-express', '.amex'],
    ['maestro', '.maestro'],
  ])('%s draws the logo %s', (type, suffix) => {
    render(<PaymentMethodIconComponent type={type} testID="icon" />);
    expect(screen.getByTestId(`icon${suffix}`)).toBeTruthy();
  });

  // Case matters in both directions: 'visa' and 'PayPal' have logos, while 'Visa' and 'paypal'
  // leave the tree null.
  it.each(['Credit Card', 'Visa', 'MC', 'paypal', 'multibanco', 'Mastercard', 'diners', ''])(
    '%p draws nothing (the match is exact)',
    (type) => {
      const { toJSON } = render(<PaymentMethodIconComponent type={type} testID="icon" />);
      expect(toJSON()).toBeNull();
    },
  );

  it('passes its size to the logo', () => {
    render(<PaymentMethodIconComponent type="visa" width={60} height={39} testID="icon" />);
    // The width and height end up in the view box, so 60 and 39 give '0 0 60 39'.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 60 39' });
  });
});

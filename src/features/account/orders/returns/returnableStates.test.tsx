/*
 * Draws the returns screen against a test backend and checks that an order that can't be returned
 * and a check that failed look different. Faults set on the GraphQL path make the check fail, and
 * clearing them lets the retry get the real answer.
 */
import type * as NavigationModule from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '@/i18n';
import { useScreenStates } from '../../../../../jest/screenStates';
import { ReturnableOrderScreen } from './ReturnableOrderScreen';

// Only the two hooks are replaced; the rest of the library stays real for whatever else the drawn
// tree uses from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof NavigationModule>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));

const MARTA = { email: 'marta@example.com', password: 'Conejos2024!' };
const NOT_RETURNABLE = { orderDetails: { orderNumber: '#00013011' } };

// A check that failed is no "this order can't be returned": it says so, with a retry.
describe('the returns check: answer and failure', () => {
  const { draw, fault, clearFaults } = useScreenStates();

  it('explains an order that cannot be returned', async () => {
    await draw(MARTA, <ReturnableOrderScreen route={{ params: NOT_RETURNABLE }} />);
    expect(await screen.findByTestId('no_returnable_order.title0')).toHaveTextContent(
      'Este pedido no se puede devolver',
    );
    expect(screen.queryByTestId('returnable_order.failed')).toBeNull();
  });

  // The second row answers with status 200 but no result, so success of the request alone must not
  // pass for "can't be returned".
  it.each([
    ['failing', { status: 500 }],
    ['answered without its result', { status: 200, body: { data: {} } }],
  ])('the check %s is told with a retry that brings the explanation', async (_case, spec) => {
    // The fault has to be in place before drawing, because the screen sends its check as soon as
    // it is drawn.
    await fault({ method: 'POST', path: '/graphql', ...spec });
    await draw(MARTA, <ReturnableOrderScreen route={{ params: NOT_RETURNABLE }} />);
    expect(await screen.findByTestId('returnable_order.failed.message')).toHaveTextContent(
      t('empty_messages.load_error'),
    );
    expect(screen.queryByTestId('no_returnable_order')).toBeNull();
    // Cleared before the press, or the retry would meet the same fault again.
    await clearFaults();
    fireEvent.press(screen.getByTestId('returnable_order.failed.retry'));
    expect(await screen.findByTestId('no_returnable_order.title0')).toBeTruthy();
  });
});

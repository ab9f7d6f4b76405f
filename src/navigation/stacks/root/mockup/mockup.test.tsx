/*
 * Checks the two cards on their own and then the preview screen inside a navigator. The card tests
 * compare which blocks or texts appear for given props, and the screen tests find the sample
 * values by testID. The language is set once for all of them, while the environment in the shared
 * store is put back after each screen test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Environments } from '@/app/environments';
import { store, updateEnvironment } from '@/app/store';
import { setTranslationOptions } from '@/i18n';
import { StackNavigatorComponent } from '../../../StackNavigatorComponent';
import { MockupLayoutScreen, PurchaseHelp, PurchaseResume } from '.';

// The tests compare Spanish texts such as '¡Qué buena compra!', so the language has to be set
// before a card renders.
beforeAll(() => setTranslationOptions('es_ES'));

/**
 * Lists the block testIDs in tree order. findAll can meet one testID on a component and again on
 * the host view it renders, so the last filter keeps the first of each: a, a, b becomes a, b. The
 * card's own 'purchase_resume' has no dot after it and is left out.
 */
const blockOrder = () =>
  screen
    .getByTestId('purchase_resume')
    .findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('purchase_resume.'),
    )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('PurchaseResume', () => {
  // The empty-phone case leaves out the payment too, so it expects two blocks: an empty string
  // counts as missing, just like undefined.
  it.each([
    [
      'every value',
      { email: 'a@b.es', phone: '600 00 00 00', orderNumber: '#AB1', paymentMethod: '9€' },
      ['email', 'phone', 'order_number', 'payment'],
    ],
    [
      'no phone',
      { email: 'a@b.es', orderNumber: '#AB1', paymentMethod: '9€' },
      ['email', 'order_number', 'payment'],
    ],
    ['an empty phone', { email: 'a@b.es', phone: '', orderNumber: '#AB1' }, ['email', 'order_number']],
    ['nothing', {}, []],
  ])('with %s shows its blocks in order', (_name, props, blocks) => {
    render(<PurchaseResume {...props} />);
    expect(blockOrder()).toEqual(blocks.map((name) => `purchase_resume.${name}`));
    // The heading has to stay even when no value is given, as in the last case.
    expect(screen.getByText('¡Qué buena compra!')).toBeTruthy();
  });
});

describe('PurchaseHelp', () => {
  it('shows the time alone when the week days are missing', () => {
    render(<PurchaseHelp workTime={{ time: '9:30 a 18:30' }} contact={{ phone: '900 000 000' }} />);
    // With exact the row must hold this text and nothing more, so nothing may stand in for the
    // missing week days.
    expect(screen.getByTestId('purchase_help.work_time')).toHaveTextContent('9:30 a 18:30', { exact: true });
    expect(screen.getByTestId('purchase_help.contact')).toHaveTextContent('900 000 000', { exact: true });
  });

  it('shows only the working-time row without a contact', () => {
    render(<PurchaseHelp workTime={{ time: '9:30 a 18:30', weekDays: 'Lunes a Viernes' }} />);
    // The two texts are separate elements, and their contents are joined without a space.
    expect(screen.getByTestId('purchase_help.work_time')).toHaveTextContent('9:30 a 18:30Lunes a Viernes');
    expect(screen.queryByTestId('purchase_help.contact')).toBeNull();
  });
});

describe('MockupLayoutScreen', () => {
  // Without this reset the production row would stay in force for the next test that uses the
  // store.
  afterEach(() => store.dispatch(updateEnvironment(Environments.development)));

  async function renderScreen() {
    render(
      <NavigationContainer>
        <StackNavigatorComponent
          initialRoute="MockupLayoutScreen"
          screens={[
            { name: 'MockupLayoutScreen', component: MockupLayoutScreen, options: { headerShown: false } },
          ]}
        />
      </NavigationContainer>,
    );
    // An empty async act lets pending promises and the state updates they cause settle before the
    // queries run.
    await act(async () => undefined);
  }

  it('draws both cards with the sample data under its titled header', async () => {
    await renderScreen();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Mockup Screen');
    expect(screen.getByTestId('purchase_resume.payment')).toHaveTextContent(
      'Pago total:99,60€ con tarjeta de crédito',
    );
    // The pattern checks the form, two capitals and ten digits as in '#BR0012345678', not the
    // sample itself.
    expect(screen.getByTestId('purchase_resume.order_number')).toHaveTextContent(/#[A-Z]{2}\d{10}/);
    expect(screen.getByTestId('purchase_resume.phone')).toHaveTextContent(/\d{3} \d{2} \d{2} \d{2}/);
    expect(screen.getByTestId('purchase_help.contact')).toHaveTextContent(
      /\d{3} \d{3} \d{3}¡Es gratis desde fijo!/,
    );
  });

  it('draws nothing, not even its header, while the production row is in force', async () => {
    // This has to come before the render, since the screen decides while rendering whether to
    // draw.
    store.dispatch(updateEnvironment(Environments.production));
    await renderScreen();
    expect(screen.queryByTestId('mockup.screen')).toBeNull();
    expect(screen.queryByTestId('header.bar')).toBeNull();
  });
});

/*
 * Renders the information dialog closed and then open, with Spanish texts, and checks that a press
 * on its button reaches the caller's handler and changes nothing else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setTranslationOptions, t } from '@/i18n';
import { ModalInfo } from '.';

beforeAll(() => setTranslationOptions('es_ES'));

const props = {
  title: 'modal_download_invoice_info.title',
  message: 'modal_download_invoice_info.message',
  textButton: 'modal_download_invoice_info.textButton',
} as const;

describe('ModalInfo', () => {
  it('shows nothing while closed', () => {
    render(<ModalInfo {...props} isOpenModal={false} />);
    expect(screen.queryByTestId('modal_info')).toBeNull();
  });

  it('shows its translated texts and leaves closing to the caller', () => {
    const onPressButton = jest.fn();
    render(<ModalInfo {...props} isOpenModal onPressButton={onPressButton} />);
    expect(screen.getByText(String(t(props.message)))).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal_info.button'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // isOpenModal is still true here, since the press only runs the handler, so the dialog must
    // still be drawn.
    expect(screen.getByTestId('modal_info')).toBeTruthy();
  });
});

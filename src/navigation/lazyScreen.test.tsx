import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view, then the screen with its props', async () => {
    const Screen = lazyScreen('Loaded', () => Promise.resolve(Loaded));
    render(<Screen label="hola" />);
    expect(screen.getByTestId('loading.layer')).toBeTruthy();
    expect(await screen.findByText('hola')).toBeTruthy();
  });

  it('offers a retry when the code fails to load, and loads it again from there', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    // React reports the caught failure on the console; the boundary's view is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen('Loaded', load);
    render(<Screen label="hola" />);
    expect(await screen.findByTestId('lazy_screen.load_error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy_screen.retry'));
    expect(await screen.findByText('hola')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

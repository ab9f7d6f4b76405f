import { render, screen } from '@testing-library/react-native';
import { App } from './App';

it('draws the root component with the brand name', () => {
  render(<App />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(screen.getByText('Brisaloma')).toBeTruthy();
});

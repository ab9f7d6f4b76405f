import { errorTracker, registerRootComponent } from '@/platform';
import { pushNotificationConfigure, sentryConfigure } from '@/telemetry';
import { App } from './App';
import { registerApp } from './registerApp';

jest.mock('@/telemetry', () => ({
  pushNotificationConfigure: jest.fn(),
  sentryConfigure: jest.fn(),
  InAppMessage: () => null,
}));
jest.mock('@/platform', () => {
  const actual = jest.requireActual('@/platform');
  return { ...actual, registerRootComponent: jest.fn() };
});

it('sets up push, then the error tracker, then registers the wrapped root component', () => {
  const order: string[] = [];
  jest.mocked(pushNotificationConfigure).mockImplementation(() => void order.push('push'));
  jest.mocked(sentryConfigure).mockImplementation(() => void order.push('tracker'));
  jest.mocked(registerRootComponent).mockImplementation(() => void order.push('register'));
  const wrapped = () => null;
  const wrap = jest.spyOn(errorTracker, 'wrap').mockReturnValue(wrapped);
  registerApp();
  expect(order).toEqual(['push', 'tracker', 'register']);
  expect(wrap).toHaveBeenCalledWith(App);
  expect(registerRootComponent).toHaveBeenCalledWith(wrapped);
});

/*
 * Pins the order of the start-up calls. The telemetry functions and the root registration are
 * replaced by mocks that push a name into one shared list, so a single comparison shows their
 * sequence, and the arguments are checked afterwards.
 */
import { errorTracker, registerRootComponent } from '@/platform';
import { handleDeepLinkingUrl } from '@/navigation/deepLinks';
import { pushNotificationConfigure, registerNotificationUrlOpener, sentryConfigure } from '@/telemetry';
import { App } from './App';
import { registerApp } from './registerApp';

jest.mock('@/telemetry', () => ({
  registerNotificationUrlOpener: jest.fn(),
  pushNotificationConfigure: jest.fn(),
  sentryConfigure: jest.fn(),
}));
jest.mock('@/platform', () => {
  // Only the registration is replaced; the rest of the platform stays real, which leaves
  // errorTracker.wrap there to be spied on.
  const actual = jest.requireActual('@/platform');
  return { ...actual, registerRootComponent: jest.fn() };
});

it('sets up push with the link handler for taps, then the error tracker, then registers the wrapped root component', () => {
  const order: string[] = [];
  jest.mocked(registerNotificationUrlOpener).mockImplementation(() => void order.push('opener'));
  jest.mocked(pushNotificationConfigure).mockImplementation(() => void order.push('push'));
  jest.mocked(sentryConfigure).mockImplementation(() => void order.push('tracker'));
  jest.mocked(registerRootComponent).mockImplementation(() => void order.push('register'));
  // A distinct component, so registering the bare App instead of what wrap returned would fail the
  // last check.
  const wrapped = () => null;
  const wrap = jest.spyOn(errorTracker, 'wrap').mockReturnValue(wrapped);
  registerApp();
  expect(order).toEqual(['opener', 'push', 'tracker', 'register']);
  expect(registerNotificationUrlOpener).toHaveBeenCalledWith(handleDeepLinkingUrl);
  expect(wrap).toHaveBeenCalledWith(App);
  expect(registerRootComponent).toHaveBeenCalledWith(wrapped);
});

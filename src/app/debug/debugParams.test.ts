/*
 * Tests readDebugParam against a made-up page address and the store's environment. Both outlive a
 * single test, so the address is put back and development dispatched after each one.
 */
import { Environments } from '@/model/environments';
import { store, updateEnvironment } from '../store';
import { readDebugParam } from './debugParams';

const globalWithLocation = globalThis as { location?: unknown };
const original = globalWithLocation.location;

afterEach(() => {
  globalWithLocation.location = original;
  store.dispatch(updateEnvironment(Environments.development));
});

it('reads a switch from the page address outside production only', () => {
  globalWithLocation.location = { search: '?debugCrash=render&preview=design' };
  expect(readDebugParam('debugCrash')).toBe('render');
  expect(readDebugParam('preview')).toBe('design');
  // The address stays as it was, so the null below can only come from the change of environment.
  store.dispatch(updateEnvironment(Environments.production));
  expect(readDebugParam('debugCrash')).toBeNull();
});

it('finds nothing without a page address', () => {
  globalWithLocation.location = undefined;
  expect(readDebugParam('debugCrash')).toBeNull();
});

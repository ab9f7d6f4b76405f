/*
 * Exercises the checkout hook inside a real provider, so that a call passes through the setter,
 * the store and the reducer before the redrawn result is read back. Writes are wrapped in `act` so
 * the redraw has happened before the expectation runs. The last case calls the reducer directly,
 * because the hook offers no way to send an unknown action.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  CHECKOUT_OUTSIDE_PROVIDER,
  CheckoutProvider,
  checkoutReducer,
  initialCheckoutState,
  useCheckout,
  type CheckoutAction,
} from '.';

const wrapper = ({ children }: { children: ReactNode }) => <CheckoutProvider>{children}</CheckoutProvider>;
/**
 * Each call mounts a provider of its own, so two calls never share state.
 */
const drawn = () => renderHook(useCheckout, { wrapper });

describe('checkout context', () => {
  it('starts idle, without failure, invoice wish or invalid token', () => {
    const { result } = drawn();
    expect(result.current).toMatchObject({
      checkoutIsBusy: false,
      checkoutFail: false,
      checkoutWantsBilling: false,
      checkoutInvalidPaymentToken: null,
    });
  });

  it.each<[string, Parameters<ReturnType<typeof useCheckout>['checkoutSetLoading']>[0], object]>([
    [
      'a coupon change clears a line change',
      { loadingCoupon: true },
      { loadingCoupon: true, loadingProduct: false },
    ],
    [
      'a line change clears a coupon change',
      { loadingProduct: true },
      { loadingCoupon: false, loadingProduct: true },
    ],
    ['an empty report clears both', {}, { loadingCoupon: false, loadingProduct: false }],
  ])('busy flags are replaced together: %s', (_case, payload, flags) => {
    // Both flags start as true, so a flag that was merely left alone would show up as true and
    // fail the row.
    const { result } = drawn();
    act(() => result.current.checkoutSetLoading({ loadingCoupon: true, loadingProduct: true }));
    act(() => result.current.checkoutSetLoading(payload));
    expect(result.current.checkoutState).toMatchObject(flags);
    // The expected busy value is worked out from the row's flags: one true flag is enough, and the
    // empty report gives false.
    expect(result.current.checkoutIsBusy).toBe(Object.values(flags).some(Boolean));
  });

  it('an empty payload sets the failure and the invoice wish back to false', () => {
    const { result } = drawn();
    // The failure and the wish are first set to true, since the later check for false would
    // otherwise pass on the initial state.
    act(() => {
      result.current.checkoutSetFail({ fail: true });
      result.current.checkoutSetWantsBilling({ wantsBilling: true });
    });
    expect(result.current).toMatchObject({ checkoutFail: true, checkoutWantsBilling: true });
    act(() => {
      result.current.checkoutSetFail({});
      result.current.checkoutSetWantsBilling({});
    });
    expect(result.current).toMatchObject({ checkoutFail: false, checkoutWantsBilling: false });
  });

  it('sets and clears the invalid card token', () => {
    const { result } = drawn();
    act(() => result.current.checkoutSetInvalidPaymentToken({ paymentMethodToken: 'card-1' }));
    expect(result.current.checkoutInvalidPaymentToken).toBe('card-1');
    act(() => result.current.checkoutClearInvalidPaymentToken());
    expect(result.current.checkoutInvalidPaymentToken).toBeNull();
  });

  it('keeps its actions for the life of the provider', () => {
    const { result } = drawn();
    // Holds the first render's result. The loading change below forces a redraw, so the loop
    // compares functions from two different renders.
    const first = result.current;
    act(() => first.checkoutSetLoading({ loadingProduct: true }));
    for (const action of [
      'checkoutSetFail',
      'checkoutSetWantsBilling',
      'checkoutSetLoading',
      'checkoutSetInvalidPaymentToken',
      'checkoutClearInvalidPaymentToken',
    ] as const) {
      expect(result.current[action]).toBe(first[action]);
    }
  });

  // Two providers are alive at once here, then a third is mounted after the first has gone;
  // neither of the others may see the first one's failure.
  it('gives each provider its own state, fresh after a remount', () => {
    const first = drawn();
    const second = drawn();
    act(() => first.result.current.checkoutSetFail({ fail: true }));
    expect(second.result.current.checkoutFail).toBe(false);
    first.unmount();
    expect(drawn().result.current.checkoutFail).toBe(false);
  });

  it('throws outside a checkout stack', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useCheckout)).toThrow(CHECKOUT_OUTSIDE_PROVIDER);
    expect(CHECKOUT_OUTSIDE_PROVIDER).toBe('The useCheckout hook can only be used within the CheckoutStack');
  });

  it('leaves the state as it was for an unknown action, and never changes a state in place', () => {
    const unknown = { type: 'SOMETHING_ELSE', payload: {} } as unknown as CheckoutAction;
    // `toBe` checks identity: an equal copy of the state would not pass.
    expect(checkoutReducer(initialCheckoutState, unknown)).toBe(initialCheckoutState);
    const next = checkoutReducer(initialCheckoutState, { type: 'SET_FAIL', payload: { fail: true } });
    expect(next).not.toBe(initialCheckoutState);
    expect(initialCheckoutState.fail).toBe(false);
  });
});

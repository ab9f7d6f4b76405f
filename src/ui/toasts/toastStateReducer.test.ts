/*
 * Runs the reducer directly, without React. Each test applies actions to the same two-entry map
 * through run, which works only while the reducer leaves its input alone, so some tests also look
 * at the starting map afterwards.
 */
import { Actions, toastStateReducer, type ToastAction } from './toastStateReducer';
import type { ToastProps, ToastState } from './toastTypes';

const a: ToastProps = { show: true, testID: 'a' };
const b: ToastProps = { show: true, testID: 'b' };
const start: ToastState = new Map([
  ['1', a],
  ['2', b],
]);

const run = (action: ToastAction) => toastStateReducer(start, action);

describe('toastStateReducer', () => {
  it('adds new toasts at the end and replaces a known id in its place', () => {
    // Id 1 is known and keeps its first place, but its props are replaced whole: the old testID is
    // gone.
    const next = run({ type: Actions.CREATE_TOASTS, payload: { '1': { show: false }, '3': { show: true } } });
    expect([...next.keys()]).toEqual(['1', '2', '3']);
    expect(next.get('1')).toEqual({ show: false });
    expect(start.get('1')).toBe(a);
  });

  it.each<[string, ToastAction]>([
    ['delete', { type: Actions.DELETE_TOAST, payload: 'x' }],
    ['toggle', { type: Actions.TOGGLE_TOAST, payload: 'x' }],
    ['update', { type: Actions.UPDATE_TOASTS, payload: { x: { show: false } } }],
    ['an unknown action', { type: 'NOPE' } as unknown as ToastAction],
  ])('returns the state itself for %s of an unknown id', (_label, action) => {
    // Identity matters here, not equality: React can skip a render when a reducer returns the same
    // object.
    expect(run(action)).toBe(start);
  });

  it('deletes, flips and merges without touching the old map', () => {
    expect([...run({ type: Actions.DELETE_TOAST, payload: '1' }).keys()]).toEqual(['2']);
    expect(run({ type: Actions.TOGGLE_TOAST, payload: '2' }).get('2')).toEqual({ show: false, testID: 'b' });
    // Id 1 keeps show from its old props and takes the new testID; the unknown y is dropped, not
    // created.
    const updated = run({
      type: Actions.UPDATE_TOASTS,
      payload: { '1': { testID: 'A' }, y: { show: false } },
    });
    expect(updated.get('1')).toEqual({ show: true, testID: 'A' });
    expect(updated.has('y')).toBe(false);
    expect(run({ type: Actions.RESET_TOASTS }).size).toBe(0);
    expect(start.size).toBe(2);
    expect(start.get('2')).toBe(b);
  });
});

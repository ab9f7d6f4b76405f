/*
 * Works out the next toast map from the current one and an action. Map order is drawing order, so
 * the cases rely on Map.set keeping a known id in its place and putting a new one last. An action
 * that names no known id gives back the same map, which lets React skip the render.
 */
import type { ToastProps, ToastState } from './toastTypes';

export const Actions = {
  CREATE_TOASTS: 'CREATE_TOAST',
  DELETE_TOAST: 'DELETE_TOAST',
  RESET_TOASTS: 'RESET_TOASTS',
  TOGGLE_TOAST: 'TOGGLE_TOAST',
  UPDATE_TOASTS: 'UPDATE_TOAST',
} as const;

export type ToastAction =
  | { type: typeof Actions.CREATE_TOASTS; payload: Record<string, ToastProps> }
  | { type: typeof Actions.DELETE_TOAST; payload: string }
  | { type: typeof Actions.RESET_TOASTS }
  | { type: typeof Actions.TOGGLE_TOAST; payload: string }
  | { type: typeof Actions.UPDATE_TOASTS; payload: Record<string, Partial<ToastProps>> };

/** Every change makes a new map; the previous one is never touched. */
export function toastStateReducer(state: ToastState, action: ToastAction): ToastState {
  switch (action.type) {
    case Actions.CREATE_TOASTS: {
      const next = new Map(state);
      for (const [id, props] of Object.entries(action.payload)) next.set(id, props);
      return next;
    }
    case Actions.DELETE_TOAST: {
      // Copying first would give a new object, and so a render, for a toast that is already gone.
      if (!state.has(action.payload)) return state;
      const next = new Map(state);
      next.delete(action.payload);
      return next;
    }
    case Actions.RESET_TOASTS:
      return new Map();
    case Actions.TOGGLE_TOAST: {
      const current = state.get(action.payload);
      if (!current) return state;
      return new Map(state).set(action.payload, { ...current, show: !current.show });
    }
    case Actions.UPDATE_TOASTS: {
      // Unknown ids are left out, so a late update can't bring back a deleted toast as a partial
      // entry.
      const present = Object.entries(action.payload).filter(([id]) => state.has(id));
      if (present.length === 0) return state;
      const next = new Map(state);
      for (const [id, props] of present) next.set(id, { ...state.get(id)!, ...props });
      return next;
    }
    default:
      return state;
  }
}

/*
 * Hands the toast map and its dispatch down the tree; the null default marks the lack of a
 * provider.
 */
import { createContext, type Dispatch } from 'react';
import type { ToastAction } from './toastStateReducer';
import type { ToastState } from './toastTypes';

export interface ToastContextValue {
  state: ToastState;
  dispatch: Dispatch<ToastAction>;
}

export const ToastContext = createContext<ToastContextValue | null>(null);

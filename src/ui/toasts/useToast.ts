import { useContext } from 'react';
import { colors } from '../theme';
import { ToastContext } from './ToastContext';
import { Actions } from './toastStateReducer';
import type { ToastOptions, ToastProps } from './toastTypes';

const DELETE_DELAY_MS = 200;

const builtInDefaults: ToastOptions = { barColor: colors.success, duration: 5000, offsetY: 'small' };

/** Current time plus a random fraction: two toasts of the same millisecond still differ. */
const newToastId = () => String(Date.now() + Math.random());

/** Raises queued toasts; `defaults` apply to every toast of this accessor. */
export function useToast(defaults: ToastOptions = {}) {
  const context = useContext(ToastContext);
  if (!context) throw new Error('useToast must be used inside a ToastProvider');
  const { dispatch } = context;

  const createToast = (options: ToastOptions = {}): string => {
    const id = newToastId();
    const merged: ToastProps = { ...builtInDefaults, ...defaults, ...options, show: true };

    // One dismissal per toast: a second tap during the exit would flip it back on.
    let dismissed = false;
    const dismiss = (action?: () => void) => () => {
      if (dismissed) return;
      dismissed = true;
      action?.();
      dispatch({ type: Actions.TOGGLE_TOAST, payload: id });
      setTimeout(() => dispatch({ type: Actions.DELETE_TOAST, payload: id }), DELETE_DELAY_MS);
    };

    const props: ToastProps = { ...merged, onPress: dismiss(merged.onPress) };
    delete props.onConfirm;
    delete props.onCancel;
    delete props.onTimerExpired;
    if (merged.i18nConfirmButton) props.onConfirm = dismiss(merged.onConfirm);
    // The cancel button shows with every confirm button, so it always dismisses.
    if (merged.i18nCancelButton || merged.i18nConfirmButton) props.onCancel = dismiss(merged.onCancel);
    if (merged.duration) props.onTimerExpired = dismiss(merged.onTimerExpired);

    dispatch({ type: Actions.CREATE_TOASTS, payload: { [id]: props } });
    return id;
  };

  return { createToast };
}

import { useMemo, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from './ToastComponent';
import { ToastContext } from './ToastContext';
import { toastStateReducer } from './toastStateReducer';
import type { ToastState } from './toastTypes';

export interface ToastProviderProps {
  children?: ReactNode;
  /** At most this many toasts are drawn at once; the others wait. */
  maxToastCount?: number;
}

const empty: ToastState = new Map();

/** Holds the queued toasts and draws them over its children, at the bottom of the screen. */
export function ToastProvider({ children, maxToastCount }: ToastProviderProps) {
  const [state, dispatch] = useReducer(toastStateReducer, empty);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  const entries = [...state.entries()];
  const drawn = maxToastCount === undefined ? entries : entries.slice(0, maxToastCount);
  return (
    <ToastContext.Provider value={value}>
      {children}
      <View style={styles.overlay} testID="toasts">
        {drawn.map(([id, props]) => (
          <Toast key={id} {...props} />
        ))}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Touches pass through wherever no toast is.
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});

// iOS tells before the keyboard moves, so callers can move with it.
export const keyboardEvents = { show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const;

// Android (and web) only tell once the keyboard has moved.
export const keyboardEvents = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

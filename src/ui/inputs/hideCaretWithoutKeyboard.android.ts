/**
 * Used in place of the default module on Android, turning the flag on.
 */
export const hideCaretWithoutKeyboard = true;

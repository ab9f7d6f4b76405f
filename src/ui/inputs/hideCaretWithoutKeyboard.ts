// Only Android draws a stray cursor in an unfocused field; the bundler picks the .android file there.
export const hideCaretWithoutKeyboard = false;

/**
 * With true, `normalizeSize` returns the rounded size without taking 2 off.
 */
export const isIOS = true;

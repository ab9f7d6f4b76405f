import { Dimensions } from 'react-native';

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

/** Read once at load: later rotations or window changes are not followed. */
export const dimensions = {
  width: window.width,
  height: window.height,
  widthWithoutNote: screen.width,
  heightWithoutNote: screen.height,
} as const;

import type { ViewStyle } from 'react-native';

export interface Grayscale {
  /** Style of a box that draws its content in grey: 1 fully, 0 not at all. */
  style(amount: number): ViewStyle;
}

/*
 * A thin divider style: a bottom line in `neutral05` with equal margins above and below.
 */
import type { ViewStyle } from 'react-native';
import { colors } from './colors';
import { spacings } from './spacings';

export const separator: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral05,
  marginVertical: spacings.half,
};

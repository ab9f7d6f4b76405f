/*
 * Common view styles in one flat object, with two functions for states that change opacity.
 */
import type { ViewStyle } from 'react-native';
import { flexSizes, heightSizes, widthSizes } from './sizes';
import { spacings } from './spacings';

export const themeStyles = {
  // Takes the state object a Pressable passes to its style function, so it can be handed over
  // uncalled.
  pressableStyle: ({ pressed }: { pressed: boolean }): ViewStyle => ({ opacity: pressed ? 0.2 : 1 }),
  disabledStyle: (disabled: boolean): ViewStyle => ({ opacity: disabled ? 0.5 : 1 }),
  ...flexSizes,
  ...heightSizes,
  ...widthSizes,
  screenContainer: { padding: spacings.half } satisfies ViewStyle,
};

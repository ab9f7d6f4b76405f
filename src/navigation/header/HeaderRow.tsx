import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { spacings } from '@/ui';

export interface HeaderRowProps {
  children?: ReactNode;
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
}

/** One line of the header: its parts side by side, vertically centred. */
export function HeaderRow({ children, style, testID }: HeaderRowProps) {
  return (
    <Animated.View testID={testID} style={[styles.row, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: spacings.tiny,
    paddingHorizontal: spacings.half,
  },
});

export default HeaderRow;

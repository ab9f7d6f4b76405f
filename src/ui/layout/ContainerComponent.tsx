import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../theme';

export interface ContainerProps {
  children?: ReactNode;
  /** Colour of the band behind the status bar. */
  statusColor?: string;
  /** Background of the content and of the safe-area frame. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Frame of a full screen: status band, safe area, screen background. */
export function Container({
  children,
  statusColor = colors.primary,
  backgroundColor,
  style,
  testID,
}: ContainerProps) {
  return (
    <>
      {/* Empty, so its height is the top inset alone. */}
      <SafeAreaView edges={['top']} style={[styles.band, { backgroundColor: statusColor }]} />
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.frame, backgroundColor ? { backgroundColor } : null]}
      >
        <View
          testID={testID}
          style={[styles.frame, { backgroundColor: backgroundColor ?? colors.neutral05 }, style]}
        >
          {children}
        </View>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  band: { flex: -1 },
  frame: { flex: 1 },
});

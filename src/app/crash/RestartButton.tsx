/*
 * Draws a full-width pressable with a centred label and runs the given handler on press. It keeps
 * no state or wording of its own, so both the text and the restart itself come from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Bold, colors } from '@/ui';

export function RestartButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="crash.restart">
      <Bold fontSize={16} textAlign="center" color={colors.neutral00} noFlex>
        {label}
      </Bold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

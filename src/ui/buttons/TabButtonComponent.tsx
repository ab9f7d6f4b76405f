import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Normal } from '../text';
import { colors, spacings } from '../theme';

export interface TabButtonProps {
  /** The tab's translated name, drawn under its icon and spoken. */
  label: string;
  /** Spoken instead of the label when the tab says more (the cart's count). */
  spokenLabel?: string;
  focused: boolean;
  icon?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

/** One tab of the tab bar: announced as a tab, selected when it is the one shown. */
export function TabButton({
  label,
  spokenLabel,
  focused,
  icon,
  onPress,
  onLongPress,
  testID,
}: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={spokenLabel ?? label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.button}
    >
      {icon}
      <Normal
        fontSize={11}
        textAlign="center"
        color={focused ? colors.primary : colors.neutral20}
        textTransform="capitalize"
        noFlex
        style={styles.label}
      >
        {label}
      </Normal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacings.half },
  label: { paddingVertical: spacings.tiny },
});

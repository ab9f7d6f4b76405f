/*
 * Draws the active brand's logo as a pressable button, with both fills in the same light colour to
 * stand out on the header. The accessibility label is the brand's display name, read on each
 * render. Without onPress it still shows, but a press does nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getBrand } from '@/model/appContext';
import { colors, Logo, normalizeSize } from '@/ui';

export interface HeaderBrandProps {
  onPress?: () => void;
  testID?: string;
}

/** The white brand logo, centred in the free width of its row. */
export function HeaderBrand({ onPress, testID = 'header.brand' }: HeaderBrandProps) {
  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={getBrand().displayName}
      >
        <Logo
          width={normalizeSize(160)}
          height={normalizeSize(40)}
          fillColor={colors.neutral00}
          secondaryFillColor={colors.neutral00}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex value takes the width its row neighbours leave, so unequal neighbours shift the logo
 * off the row's centre.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default HeaderBrand;

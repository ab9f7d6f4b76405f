import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t, type TextKey } from '@/i18n';
import { colors, HeaderGlyphs, normalizeSize, type HeaderGlyphName } from '@/ui';

type IconProps = Omit<ComponentProps<typeof HeaderGlyphs>, 'name' | 'size' | 'style' | 'onPress'>;

export interface HeaderIconButtonProps extends IconProps {
  name: HeaderGlyphName;
  /** Design units. */
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** Shows the unread dot over the icon's top right corner. */
  notify?: boolean;
  /** Translation key of the spoken name: the glyph is no name. */
  label?: TextKey;
  testID?: string;
}

/** A header glyph button; while loading only a spinner shows and nothing can be pressed. */
export function HeaderIconButton({
  name,
  size = 24,
  onPress,
  style,
  loading = false,
  notify = false,
  label,
  testID,
  ...iconProps
}: HeaderIconButtonProps) {
  if (loading) {
    return (
      <ActivityIndicator
        testID={testID ? `${testID}.loading` : undefined}
        accessibilityLabel={String(t('accessibility.loading'))}
        color={colors.neutral00}
        size={normalizeSize(20)}
      />
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ? String(t(label)) : undefined}
    >
      <View>
        <HeaderGlyphs name={name} size={normalizeSize(size)} color={colors.neutral00} {...iconProps} />
        {notify && <View testID={testID ? `${testID}.dot` : undefined} style={styles.dot} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.third,
  },
});

export default HeaderIconButton;

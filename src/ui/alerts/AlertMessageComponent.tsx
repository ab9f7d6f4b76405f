/*
 * Draws an inline notice box whose colours and default glyph come from a preset name. The
 * component looks the preset up once and uses the result for the card and the icon; a custom icon
 * replaces the glyph but leaves the colours alone. Title and message go through a small helper
 * that either translates or prints them, while shop markup is handed to its own renderer. It keeps
 * no state: closing is only reported to the caller, who has to stop rendering the box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { I18nKey } from '@/i18n';
import { CardComponent } from '../cards/CardComponent';
import { CloseIcon } from '../icons';
import { Row } from '../layout';
import { Normal } from '../text';
import { colors, normalizeSize } from '../theme';
import { MarkupText } from './markup';

/**
 * `as const` keeps the values as literal types. They are also the exact strings the preset lookup
 * compares, so 'danger' works as well as the constant.
 */
export const AlertMessageTypes = {
  Warning: 'warning',
  Danger: 'danger',
  Success: 'success',
  Info: 'info',
} as const;

/**
 * The empty string means no glyph; being falsy, it makes the component skip the icon.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'] | '';

/**
 * The border colour is also the colour of the glyph.
 */
export interface AlertPreset {
  borderColor: string;
  backgroundColor: string;
  icon: Glyph;
}

/** The look of a preset; any other value (a site announcement's, say) is neutral. */
export function presetPicker(preset?: string): AlertPreset {
  switch (preset) {
    case AlertMessageTypes.Warning:
      return { borderColor: colors.warning, backgroundColor: colors.lightWarning, icon: 'warning' };
    case AlertMessageTypes.Success:
      return { borderColor: colors.success, backgroundColor: colors.lightSuccess, icon: 'checkmark-circle' };
    case AlertMessageTypes.Danger:
      return { borderColor: colors.error, backgroundColor: colors.lightError, icon: 'close-circle' };
    case AlertMessageTypes.Info:
      return { borderColor: colors.info, backgroundColor: colors.lightInfo, icon: 'alert-circle' };
    // Undefined and empty text land here too, so a notice without a preset is still drawn.
    default:
      return { borderColor: colors.neutral10, backgroundColor: colors.neutral00, icon: '' };
  }
}

export interface AlertMessageProps {
  preset?: string;
  /**
   * A plain string is printed as it stands, even if it looks like a translation key; only a key
   * object is translated.
   */
  title?: string | I18nKey;
  message?: string | I18nKey;
  /** Shop markup; only its text is drawn. */
  htmlMessage?: string;
  children?: ReactNode;
  icon?: ReactNode;
  /**
   * Open to any string. A value outside the alignment table, such as 'middle', puts the icon at
   * the top.
   */
  iconAlignY?: 'top' | 'center' | 'bottom' | string;
  /**
   * This alone decides whether the button appears; passing `onClose` without it shows nothing.
   */
  canClose?: boolean;
  onClose?: () => void;
  closeIcon?: ReactNode;
}

/**
 * The icon column is a vertical flex box, so justifyContent moves the icon up or down.
 */
const alignments: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

function Line({ value, style }: { value?: string | I18nKey; style: object }) {
  // Covers empty text as well as undefined, so an empty message leaves no blank line with its
  // margin.
  if (!value) return null;
  if (typeof value === 'object') return <Normal i18nKey={value} style={style} />;
  return <Normal style={style}>{value}</Normal>;
}

/** The inline notice box: tinted card, icon, title, message, optional close button. */
export function AlertMessageComponent({
  preset,
  title,
  message,
  htmlMessage,
  children,
  icon,
  iconAlignY = 'top',
  canClose = false,
  onClose,
  closeIcon,
}: AlertMessageProps) {
  const look = presetPicker(preset);
  return (
    <CardComponent
      backgroundColor={look.backgroundColor}
      borderColor={look.borderColor}
      contentStyle={styles.content}
    >
      <Row style={styles.row}>
        <View
          testID="alert.icon"
          style={[styles.iconColumn, { justifyContent: alignments[iconAlignY] ?? 'flex-start' }]}
        >
          {icon ??
            (look.icon ? (
              <Ionicons name={look.icon} size={normalizeSize(30)} color={look.borderColor} />
            ) : null)}
        </View>
        <View style={styles.textColumn}>
          <Line value={title} style={styles.title} />
          <Line value={message} style={styles.message} />
          {htmlMessage ? <MarkupText html={htmlMessage} style={styles.html} /> : null}
          {children ? <View style={styles.children}>{children}</View> : null}
        </View>
        {canClose ? (
          <TouchableOpacity onPress={onClose} accessibilityRole="button" testID="alert.close">
            {closeIcon ?? <CloseIcon />}
          </TouchableOpacity>
        ) : null}
      </Row>
    </CardComponent>
  );
}

/**
 * A second name for the same component, not a wrapper.
 */
export { AlertMessageComponent as AlertMessage };

/**
 * Stretching the row gives the icon column the full height, without which centre and bottom
 * alignment would have no room to act. The text column grows into the width left by the icon and
 * the close button.
 */
const styles = StyleSheet.create({
  content: { padding: normalizeSize(15) },
  row: { alignItems: 'stretch' },
  iconColumn: {},
  textColumn: { flexBasis: 1, flexGrow: 1, paddingHorizontal: normalizeSize(10) },
  title: { marginTop: normalizeSize(5), fontSize: normalizeSize(14), color: colors.neutral80 },
  message: { marginTop: normalizeSize(7), fontSize: normalizeSize(13), color: colors.neutral60 },
  html: { marginTop: normalizeSize(7) },
  children: { flex: 1 },
});

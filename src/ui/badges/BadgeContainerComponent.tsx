/*
 * Turns a cart badge's configuration into a badge with its own text element inside. The message is
 * resolved once, and the result serves both as the visible text and as the spoken one.
 */
import { StyleSheet } from 'react-native';
import type { I18nKey } from '@/i18n';
import { i18nToString } from '@/utils/format';
import { Normal } from '../text';
import { colors, spacings } from '../theme';
import { BadgeComponent } from './BadgeComponent';

export interface BadgeConfig {
  message: {
    /** A translation key, a reference, or a plain text from the server. */
    text: string | I18nKey;
    color?: string;
  };
  icon: {
    name: string;
    color?: string;
    type?: string;
  };
}

/** One badge of the cart, drawn from its configuration. */
export function BadgeContainerComponent({ config }: { config?: BadgeConfig }) {
  // A badge without an icon renders null, so a missing configuration draws nothing.
  if (!config) return <BadgeComponent />;
  // Resolved here because the badge puts its text into the spoken label as it stands, so a key
  // would be read out raw.
  const text = i18nToString(config.message.text);
  return (
    <BadgeComponent
      icon={config.icon.name}
      iconFamily={config.icon.type}
      styleIcon={config.icon.color ? { color: config.icon.color } : undefined}
      styleContainer={styles.container}
      text={text}
    >
      <Normal fontSize={13} color={config.message.color ?? colors.neutral80}>
        {text}
      </Normal>
    </BadgeComponent>
  );
}

export { BadgeContainerComponent as BadgeContainer };

const styles = StyleSheet.create({
  container: {
    alignSelf: 'flex-start',
    marginTop: spacings.tiny,
    backgroundColor: 'transparent',
    padding: 0,
  },
});

/*
 * Draws a club medal with the level's translated name, both in the level's colour. hasMedal
 * decides first whether anything is drawn, getColorByLevel then picks the colour, and horizontal
 * puts the name beside the icon instead of below it.
 */
import { StyleSheet, View } from 'react-native';
import { dynamicKey, t } from '@/i18n';
import { LoyaltIcon, normalizeSize, SemiBold, spacings } from '@/ui';
import { getColorByLevel, hasMedal } from './getColorByLevel';

export interface LoyaltMedalIconProps {
  /**
   * Text and number both work: "3" and 3 give the same colour and the same translation key.
   */
  level?: unknown;
  horizontal?: boolean;
  width?: number;
  height?: number;
}

export function LoyaltMedalIconComponent({
  level = -1,
  horizontal = false,
  width = 80,
  height = 85,
}: LoyaltMedalIconProps) {
  // The default -1 ends here, so a caller without a level draws nothing.
  if (!hasMedal(level)) return null;
  const color = getColorByLevel(level);
  return (
    <View style={[styles.box, horizontal && styles.row]} testID="loyalt_medal">
      <LoyaltIcon width={normalizeSize(width)} height={normalizeSize(height)} fillColor={color} />
      <SemiBold
        noFlex
        color={color}
        textAlign="center"
        textTransform="uppercase"
        style={horizontal ? styles.sideLabel : undefined}
        testID="loyalt_medal.level"
      >
        {t(dynamicKey('loyalt_program.levels', String(level)))}
      </SemiBold>
    </View>
  );
}

export { LoyaltMedalIconComponent as LoyaltMedalIcon };

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  row: { flexDirection: 'row' },
  sideLabel: { marginLeft: spacings.half },
});

/*
 * Draws a store service as an icon with its translated label. The service value looks up both in
 * one table, so supporting another service takes one more entry there.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { dynamicKey } from '@/i18n';
import { StoreServicesTypes } from '@/model/enums';
import {
  AdoptionIcon,
  HairdryerIcon,
  Normal,
  ShopStoreIcon,
  StethoscopeIcon,
  colors,
  normalizeSize,
  spacings,
} from '@/ui';

interface IconProps {
  width?: number;
  height?: number;
}

const SCOPE = 'screens.basket.click_and_collect_store_options';
/**
 * Keyed by the values of StoreServicesTypes; each key is the last part of a translation name under
 * SCOPE.
 */
const SERVICE_ICONS: Record<string, { Icon: ComponentType<IconProps>; key: string }> = {
  [StoreServicesTypes.pickup]: { Icon: ShopStoreIcon, key: 'click_and_collect' },
  [StoreServicesTypes.peluqueria]: { Icon: HairdryerIcon, key: 'hairdressing' },
  [StoreServicesTypes.clinicas]: { Icon: StethoscopeIcon, key: 'clinics' },
  [StoreServicesTypes.adopcion]: { Icon: AdoptionIcon, key: 'adoption' },
};

/** One store service as its icon and label; an unknown service draws nothing. */
export function ServiceIcon({ service }: { service: string }) {
  // Looks at the table's own entries only. A plain index with a name such as 'toString' would find
  // the function each object inherits and take it for an entry.
  const entry = Object.prototype.hasOwnProperty.call(SERVICE_ICONS, service)
    ? SERVICE_ICONS[service]
    : undefined;
  if (!entry) return null;
  // The capital letter matters: JSX reads a lowercase tag as a built-in element name, not as this
  // variable.
  const { Icon, key } = entry;
  const size = normalizeSize(18);
  return (
    <View style={styles.entry} testID={`store.service.${service}`}>
      <Icon width={size} height={size} />
      <Normal fontSize={13} color={colors.neutral40} noFlex i18nKey={{ key: dynamicKey(SCOPE, key) }} />
    </View>
  );
}

export { ServiceIcon as ListServicesIcons };

/**
 * The right margin keeps entries apart when several stand in a row.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: spacings.half },
});

/*
 * Draws a titled, horizontally scrolling strip of service icons, or nothing when there is nothing
 * to list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { StoreServicesTypes } from '@/model/enums';
import { SemiBold, spacings } from '@/ui';
import { ServiceIcon } from './ServiceIconComponent';

export interface StoreServicesAvailableProps {
  /**
   * Only undefined falls back to the empty list; null would reach `services.length` and throw.
   */
  services?: string[];
  collect?: boolean;
}

/**
 * One shared array, so the default keeps the same identity between renders.
 */
const NO_SERVICES: string[] = [];

/** The store's services, click and collect first when the store offers it. */
export function StoreServicesAvailable({
  services = NO_SERVICES,
  collect = false,
}: StoreServicesAvailableProps) {
  // Keeps the heading from standing over an empty strip; with no services but `collect` true, the
  // pickup icon still shows.
  if (services.length === 0 && !collect) return null;
  // Keys join the service with its position, so a service listed twice still gets two distinct
  // keys.
  return (
    <View testID="store.services" style={styles.block}>
      <SemiBold noFlex i18nKey={{ key: 'screens.basket.click_and_collect_store_options.services' }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {collect ? <ServiceIcon service={StoreServicesTypes.pickup} /> : null}
        {services.map((service, index) => (
          <ServiceIcon key={`${service}-${index}`} service={service} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacings.tiny },
  row: { paddingVertical: spacings.tiny },
});

/*
 * Lists the services of the active site as cards, choosing cards and buttons from the country
 * flags and the page addresses configured for it. The addresses are read during render, and an
 * empty one removes its `PageButton`. Partner pages open in the services web view, while store
 * searches go through `goToScreen`, with a service filter in the grooming case.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { StoreServicesTypes } from '@/model/enums';
import { goToScreen } from '@/navigation/goToScreen';
import { navigate } from '@/navigation/navigationFunctions';
import { servicesRoutes } from '@/navigation/routes';
import { hospital, peluqueria, tiendaCover, veterinarian } from '@/resources';
import { Button, HairdryerIcon, ShopStoreIcon, StethoscopeIcon, colors, normalizeSize, spacings } from '@/ui';
import { isBrisaloma, isPortugal, isSpain } from '@/utils/flags';
import { ServiciosCard } from './ServiciosCard';
import { getServiceUrl } from './serviceLinks';
import type { TranslationKey } from '@/i18n';

const ICON_SIZE = normalizeSize(30);
/**
 * The web view checks the address again with `isServicePage` and shows an error for one it does
 * not recognise, so pass only values from `getServiceUrl`.
 */
const openPage = (url: string) => navigate(servicesRoutes.servicesWebview, { url });

/**
 * Lets the cards list their buttons without conditions of their own, as a missing page simply
 * draws nothing.
 */
function PageButton({
  url,
  i18nKey,
  primary,
  testID,
}: {
  url: string;
  i18nKey: TranslationKey;
  /**
   * Chooses the style: `secondary` is always set to the opposite, so exactly one of the two is on.
   */
  primary: boolean;
  testID: string;
}) {
  if (!url) return null;
  return (
    <View style={styles.button}>
      <Button
        testID={testID}
        primary={primary}
        secondary={!primary}
        i18nKey={i18nKey}
        onPress={() => openPage(url)}
      />
    </View>
  );
}

/** The stores and pet-service cards of the active site. */
export function ServiciosScreen() {
  // Not cached in the module, so a change of language or settings is picked up at the next render.
  const clinics = getServiceUrl('veterinarian_clinics_url');
  const onlineConsult = getServiceUrl('online_consult_url');
  const beauty = getServiceUrl('beauty_service_url');
  const beautyInfo = getServiceUrl('beauty_service_more_info');
  const hospitalUrl = getServiceUrl('veterinary_hospital_url');
  // Takes the component itself, so one size and colour serve all badges; an icon passed here must
  // accept the same props as `ShopStoreIcon`.
  const icon = (Icon: typeof ShopStoreIcon) => (
    <Icon width={ICON_SIZE} height={ICON_SIZE} fillColor={colors.secondary} />
  );
  // The card conditions differ. Grooming shows in Spain even without pages, with a store search as
  // its only button; elsewhere it needs at least one grooming page. Veterinary depends on brand
  // and country alone, so it can appear without buttons. Hospital needs both Spain and its page:
  // Portugal with a hospital address still shows no hospital card.
  return (
    <ScrollView testID="services" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <ServiciosCard
        testID="services.stores"
        image={tiendaCover}
        title="screens.stores.title"
        text="screens.stores.description"
        icon={icon(ShopStoreIcon)}
      >
        <Button
          testID="services.stores.search"
          primary
          i18nKey="screens.stores.search_store_button"
          onPress={() => goToScreen({ key: 'stores' })}
        />
      </ServiciosCard>
      <View style={styles.spacing} />
      <ServiciosCard
        testID="services.salon"
        shouldShow={isSpain() || !!beauty || !!beautyInfo}
        image={peluqueria}
        title="screens.services.salon.title"
        text="screens.services.salon.content"
        icon={icon(HairdryerIcon)}
      >
        <PageButton
          testID="services.salon.ask_date"
          url={beauty}
          i18nKey="screens.services.ask_date"
          primary
        />
        <PageButton
          testID="services.salon.see_more"
          url={beautyInfo}
          i18nKey="screens.services.see_more"
          primary={false}
        />
        {!beauty && !beautyInfo ? (
          <Button
            testID="services.salon.search"
            primary
            i18nKey="screens.stores.search_store_button"
            onPress={() => goToScreen({ key: 'stores', storeFilterBy: StoreServicesTypes.peluqueria })}
          />
        ) : null}
      </ServiciosCard>
      <View style={styles.spacing} />
      <ServiciosCard
        testID="services.veterinary"
        shouldShow={!(isBrisaloma && isPortugal())}
        image={veterinarian}
        title="screens.services.veterinary.title"
        text="screens.services.veterinary.content"
        icon={icon(StethoscopeIcon)}
        imageWidth="140%"
        imageHeight="140%"
        x={-60}
        y={-80}
      >
        <PageButton
          testID="services.veterinary.ask_date"
          url={clinics}
          i18nKey="screens.services.ask_date"
          primary
        />
        <PageButton
          testID="services.veterinary.online"
          url={onlineConsult}
          i18nKey="screens.services.online_appointment"
          primary={false}
        />
      </ServiciosCard>
      <View style={styles.spacing} />
      <ServiciosCard
        testID="services.hospital"
        shouldShow={isSpain() && !!hospitalUrl}
        image={hospital}
        title="screens.services.veterinary_hospital.title"
        text="screens.services.veterinary_hospital.content"
        icon={icon(StethoscopeIcon)}
      >
        <PageButton
          testID="services.hospital.see_more"
          url={hospitalUrl}
          i18nKey="screens.services.see_more"
          primary
        />
      </ServiciosCard>
    </ScrollView>
  );
}

/**
 * A second name for the same component, so both imports render the same screen.
 */
export { ServiciosScreen as ServicesScreen };

/**
 * The margin sits under each page button, which separates two stacked buttons without a spacer
 * between them.
 */
const styles = StyleSheet.create({
  content: { padding: spacings.half },
  spacing: { height: spacings.default },
  button: { marginBottom: spacings.tiny },
});

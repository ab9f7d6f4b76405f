/*
 * Draws the two order-confirmation cards with fixed sample values under the app's header. Each
 * sample object is spread whole into its card, so its keys must match the card's props. While
 * isMockupOpen() is false nothing is drawn, header included.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isMockupOpen } from '@/app/debug';
import { Container, spacings } from '@/ui';
import { CustomHeader } from '../../../header';
import PurchaseHelp from './PurchaseHelp';
import PurchaseResume from './PurchaseResume';

// Made-up values, never a real shopper's.
const SAMPLE_RESUME = {
  email: 'ana.perez@example.com',
  phone: '612 34 56 78',
  orderNumber: '#BR0012345678',
  paymentMethod: '99,60€ con tarjeta de crédito',
};
const SAMPLE_HELP = {
  workTime: { time: '9:30 a 18:30', weekDays: 'Lunes a Viernes' },
  contact: { description: '¡Es gratis desde fijo!', phone: '900 123 456' },
};

/** Designers' preview of the order-confirmation cards with sample data; nothing in production. */
export function MockupLayoutScreen() {
  const navigation = useNavigation();
  // Memoized so that the header gets the same object until navigation changes. The value under
  // webviewRef is no web view: its goBack calls the navigation's.
  const headerOptions = useMemo(
    () => ({
      i18nKey: 'screens.mockup_screen.title' as const,
      canGoBack: true,
      webviewRef: { goBack: () => navigation.goBack() },
    }),
    [navigation],
  );
  // This check stays below the hooks, since React needs them to run in the same order on each
  // render, even when the answer changes.
  if (!isMockupOpen()) return null;
  return (
    <Container testID="mockup.screen">
      <CustomHeader options={headerOptions} />
      <ScrollView contentContainerStyle={styles.content}>
        <PurchaseResume {...SAMPLE_RESUME} />
        <PurchaseHelp {...SAMPLE_HELP} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacings.half },
});

export default MockupLayoutScreen;

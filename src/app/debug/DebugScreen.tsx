import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomHeader } from '@/navigation/header';
import { useFeatureFlag } from '@/queries';
import { Container, spacings } from '@/ui';
import {
  CountrySelector,
  EnvironmentSelector,
  EnvParamsComponent,
  MCSDKParams,
  SentryConfigComponent,
} from './components';
import { canSwitchEnvironment, isDebugRoomOpen } from './debugRoomGate';

/** Tester tools: back-end environment, country, and what this build was configured with. */
export function DebugScreen() {
  const navigation = useNavigation();
  const { isTesterUser } = useFeatureFlag();
  const headerOptions = useMemo(
    () => ({
      i18nKey: 'screens.debug_screen.title' as const,
      canGoBack: true,
      webviewRef: { goBack: () => navigation.goBack() },
    }),
    [navigation],
  );
  // The route exists in every build; only the drawer's button leads here, and only for these.
  if (!isDebugRoomOpen(isTesterUser())) return null;
  return (
    <Container testID="debug.screen">
      <CustomHeader options={headerOptions} />
      <ScrollView contentContainerStyle={styles.content}>
        {canSwitchEnvironment() ? <EnvironmentSelector /> : null}
        <CountrySelector />
        <MCSDKParams />
        <EnvParamsComponent />
        <SentryConfigComponent />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacings.half },
});

export default DebugScreen;

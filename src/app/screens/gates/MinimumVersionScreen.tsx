import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { openStorePage, useMinimumVersion } from '@/queries';
import { bgMinimumVersion } from '@/resources';
import { forceUpdatePressGA } from '@/telemetry';
import { Button } from '@/ui';
import { UpdateGateLayout } from '../UpdateGateLayout';

// Platforms without a store (the web build) have nothing to open.
const openStore = () => openStorePage().catch(() => undefined);

/** Sends the shopper to the store while the installed build is older than the site requires. */
export function MinimumVersionScreen() {
  const navigation = useNavigation();
  const { shouldUpdateApp } = useMinimumVersion();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!shouldUpdateApp) return;
        event.preventDefault();
        void openStore();
      }),
    [navigation, shouldUpdateApp],
  );

  const onUpdate = async () => {
    await forceUpdatePressGA();
    await openStore();
  };

  return (
    <UpdateGateLayout
      testID="minimum_version.screen"
      background={bgMinimumVersion}
      textsKey="screens.minimum_version"
      footer={
        <Button
          primary
          i18nKey="screens.minimum_version.update_button"
          testID="minimum_version.update"
          onPress={() => void onUpdate()}
        />
      }
    />
  );
}

export default MinimumVersionScreen;

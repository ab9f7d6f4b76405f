import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useCustomNavigation } from '@/navigation/navigationFunctions';

/**
 * The system back button takes the shopper to the home tab, but only while the calling
 * screen is focused: from a screen opened above it, back goes one step back as usual.
 */
export function useBackToTabs(): void {
  const { resetToHome } = useCustomNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        resetToHome();
        return true;
      });
      return () => subscription.remove();
    }, [resetToHome]),
  );
}

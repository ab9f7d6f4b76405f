import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHEETS_HOST } from './sheetsHost';

/**
 * Holds the portal host of the bottom sheets after its children, so a sheet covers the
 * screens, their headers and the tab bar. Put it around the navigation container, inside
 * the toast provider (toasts then stay above sheets) and the gesture root.
 */
export function SheetsProvider({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      <View style={styles.fill}>
        {children}
        <PortalHost name={SHEETS_HOST} />
      </View>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

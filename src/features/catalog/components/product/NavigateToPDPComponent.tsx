import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { goToScreen } from '@/navigation/goToScreen';
import { navigate } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';

export interface NavigateToPDPProps {
  productId?: string;
  onNavigation?: (productId: string) => void;
  testID?: string;
  children?: ReactNode;
}

/** Opens the product page from the home tab, so that it stacks there wherever the tap came from. */
export function openProductPage(productId: string): void {
  navigate(rootRoutes.bottomTabs.homeTab);
  goToScreen({ key: 'pdp', productId, pushInsteadNavigate: false });
}

/** Makes its content a tap target that opens the product's page; without a product id, plain content. */
export function NavigateToPDPComponent({ productId, onNavigation, testID, children }: NavigateToPDPProps) {
  if (!productId) return <>{children}</>;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.area}
      accessibilityRole="link"
      onPress={() => {
        onNavigation?.(productId);
        openProductPage(productId);
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });

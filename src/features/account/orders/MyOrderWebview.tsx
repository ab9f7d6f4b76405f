/*
 * Shows the web shop's order pages in a logged-in web view and keeps the app's header in step with
 * them. The web view reports its address and back state through callbacks, and the resulting state
 * gives the header its title and back button.
 */
import { useRef, useState } from 'react';
import type { AppWebViewHandle } from '@/platform';
import { CustomHeader, type HeaderStackNavigation } from '@/navigation/header';
import { urlMatcher } from '@/navigation/urlMatcher';
import { Container } from '@/ui';
import { PATHS } from '@/utils/urls';
import { LoggedWebview } from '@/features/catalog/webviews';

export interface MyOrdersWebviewProps {
  navigation: HeaderStackNavigation;
}

/** The web shop's my-orders pages under the app's header. */
export function MyOrdersWebview({ navigation }: MyOrdersWebviewProps) {
  // Shared by the web view and the header. The header gets the value held at render time, null on
  // the first one; later state changes render again and pass the current handle.
  const webviewRef = useRef<AppWebViewHandle | null>(null);
  const [isDetails, setIsDetails] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  return (
    <Container>
      <CustomHeader
        options={{
          i18nKey: isDetails ? 'screens.my_orders.order_details' : 'screens.my_orders.title',
          canGoBack,
          webviewRef: webviewRef.current,
        }}
        stackNavigation={navigation}
      />
      <LoggedWebview
        webviewRef={webviewRef}
        initialUrl={PATHS.myOrders}
        setCanGoBack={setCanGoBack}
        setScreenTitleByUrl={(url) => setIsDetails(urlMatcher({ url }).myOrdersDetails.match)}
      />
    </Container>
  );
}

import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomWebview } from '@/features/catalog/webviews';
import { navigate } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { getPlatformParam, PATHS } from '@/utils/urls';

const RETURN_SUCCESS = 'ReturnSuccessHome-Show?productSummaryInfo';

/** The address of the web shop's return pages for an order number. */
export const returnPageUrl = (orderNumber: string) =>
  `${PATHS.orderReturn}${orderNumber.replace('#', '')}&${getPlatformParam()}`;

/** The web shop's return pages; the load after the success page brings the shopper home. */
export function ReturnableOrderWebview({ orderNumber }: { orderNumber: string }) {
  const previous = useRef('');
  const onRequest = (url: string) => {
    const last = previous.current;
    previous.current = url;
    if (last.includes(RETURN_SUCCESS)) {
      navigate(rootRoutes.homeStack.name);
      return false;
    }
    return true;
  };
  return (
    <View style={styles.page} testID="returnableWebView">
      <CustomWebview initialURI={returnPageUrl(orderNumber)} onRequest={onRequest} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/*
 * Shows the PayPal approval page in a web view and finishes the payment once that page returns to
 * the payments service. The checkout query supplies the address to open; navigation reports are
 * checked against the callback address, and the first match starts the app's own request for it.
 * Success calls the owner's submit, while failure swaps the view for an error row. Neither the
 * started flag nor the failed one is reset, so another attempt needs a fresh mount.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@/i18n';
import { AppWebView, type WebViewNavigationState } from '@/platform';
import { useInstrumentPaypal } from '@/queries';
import { Bold, ErrorIcon, Row, colors } from '@/ui';
import { captureErrorToSentry } from '@/utils/errorReporting';
import { PAYPAL_CALLBACK_PATH, fetchPaymentCallback, isPaymentCallbackUrl } from './paymentCallback';

export interface PaypalWebviewProps {
  submit?: () => void;
  testID?: string;
}

const nothing = () => undefined;

function PaypalLoading({ height }: { height: number }) {
  return (
    <View style={{ height }}>
      <ActivityIndicator
        accessibilityLabel={String(t('accessibility.loading'))}
        size="large"
        color={colors.primary}
        style={styles.loading}
      />
    </View>
  );
}

export function PaypalWebviewComponent({ submit = nothing, testID = '' }: PaypalWebviewProps) {
  const { initiatePaypal } = useInstrumentPaypal();
  const { height } = useWindowDimensions();
  const [pageLoading, setPageLoading] = useState(false);
  const [callbackStarted, setCallbackStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set at once so two loads in the same tick start one fetch.
  const started = useRef(false);
  // Holds the submit of the latest render: renders may happen while the callback request is under
  // way, and its answer must call the owner's current function, not the one passed when the
  // request began.
  const submitRef = useRef(submit);
  submitRef.current = submit;

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    setPageLoading(state.loading ?? false);
    const url = state.url ?? '';
    if (started.current || !isPaymentCallbackUrl(url, PAYPAL_CALLBACK_PATH)) return;
    started.current = true;
    setCallbackStarted(true);
    // Both handlers go to one then, so an error thrown by submit is not mistaken for a failed
    // callback and brings up no error row.
    fetchPaymentCallback(url).then(
      () => submitRef.current(),
      (error: unknown) => {
        setFailed(true);
        captureErrorToSentry(error, {}, { key: 'paypal', value: 'errorInCallbackEvent' });
      },
    );
  };

  // Checked before the loading state, because callbackStarted stays true after a failed callback
  // and would otherwise keep the spinner up.
  if (failed || initiatePaypal.isError) {
    return (
      <Row style={styles.error} testID={testID ? `${testID}.error` : undefined}>
        <ErrorIcon width={32} height={32} />
        <Bold
          color={colors.primary}
          style={styles.errorText}
          i18nKey={{ key: 'screens.payment_methods.paypal_error' }}
        />
      </Row>
    );
  }
  if (initiatePaypal.isLoading || initiatePaypal.isFetching || callbackStarted) {
    return <PaypalLoading height={height} />;
  }
  if (!initiatePaypal.isSuccess) return null;
  // While a page loads, the spinner is added above the web view instead of replacing it;
  // unmounting the web view here would drop the page being loaded.
  return (
    <View testID={testID}>
      {pageLoading ? <PaypalLoading height={height} /> : null}
      <AppWebView
        testID={`${testID}.webview`}
        source={{ uri: initiatePaypal.data.checkoutNowUrl }}
        style={{ height: height - 100 }}
        onNavigationStateChange={onNavigationStateChange}
        onHttpError={() => setFailed(true)}
        // The approval pages are the payment provider's.
        foreignPages="inside"
      />
    </View>
  );
}

export { PaypalWebviewComponent as PaypalWebview };

const styles = StyleSheet.create({
  loading: { marginVertical: 80, alignSelf: 'center' },
  error: { alignItems: 'center', paddingVertical: 20 },
  errorText: { marginLeft: 10, flexShrink: 1 },
});

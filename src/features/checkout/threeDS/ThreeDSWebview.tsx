/*
 * Shows the bank's 3-D Secure page in a bottom sheet and turns its return address into an outcome.
 * The status and the page source come from client cache entries, and the sheet stays open while
 * the status is required and the challenge is neither passed nor lost. Both navigation callbacks
 * hand addresses to takeReturn, which starts check for the first return it sees. Check asks the
 * payment callback, then either marks the shopper as authenticated or sets the fail flag and goes
 * to the thank-you screen. An effect hands the finished order to the caller after success.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@/i18n';
import { ThreeDSStatus } from '@/model/enums';
import type { Basket, Order } from '@/model/records';
import { checkoutRoutes } from '@/navigation/routes';
import {
  AppWebView,
  webViewRequests,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewSource,
} from '@/platform';
import { paymentKeys, useFinishedOrderData } from '@/queries';
import { request3DSAuthGA } from '@/telemetry';
import { BottomSheet, colors } from '@/ui';
import { useCheckout, type ThankYouParams } from '../context';
import { keepThankYou } from '../thankYou/thankYouEntry';
import { ADYEN_CALLBACK_PATH, fetchPaymentCallback, isPaymentCallbackUrl } from '../payment';
import { useClientEntry } from './useClientEntry';

export interface ThreeDSWebviewProps {
  onSuccessAuthenticated: (order: Order) => void;
  /**
   * Used only on the failure path, as part of what the thank-you screen is given.
   */
  basket?: Basket | null;
  /** The bank's page could not be shown: the challenge can't be passed, the sheet has gone. */
  onChallengeLost?: () => void;
}

interface CallbackAnswer {
  /**
   * All optional, because the callback's answer is typed by assertion and check tests its shape at
   * run time.
   */
  paymentResult?: { resultCode?: string; refusalReason?: string; pspReference?: string };
}

type ThankYouNavigation = { navigate: (name: string, params: object) => void };

/**
 * Kept outside the component so the web view gets the same object on each render until the payment
 * data arrives.
 */
const EMPTY_SOURCE: WebViewSource = { uri: '' };

export function ThreeDSWebview({ onSuccessAuthenticated, basket, onChallengeLost }: ThreeDSWebviewProps) {
  const navigation = useNavigation<ThankYouNavigation>();
  const { height } = useWindowDimensions();
  const { checkoutSetFail } = useCheckout();
  const status = useClientEntry<string>(paymentKeys.threeDSStatus());
  const data = useClientEntry<{ source?: WebViewSource }>(paymentKeys.threeDSData());
  const { finishedOrderData } = useFinishedOrderData();
  const queryClient = useQueryClient();

  const [authenticated, setAuthenticated] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [callbackRunning, setCallbackRunning] = useState(false);
  const [lost, setLost] = useState(false);
  // State changes only at the next render, so this ref is what stops two errors in a row from
  // calling onChallengeLost twice.
  const lostNow = useRef(false);
  // Set at once: the frame may report the same return more than once.
  const checking = useRef(false);
  // Rewritten on each render, so check, still running after its await, reads the current basket
  // and order and not those of the render it began in.
  const latest = useRef({ finishedOrderData, basket, onChallengeLost });
  latest.current = { finishedOrderData, basket, onChallengeLost };

  const required = status === ThreeDSStatus.required;

  // Runs again when onSuccessAuthenticated changes identity while the other conditions hold, so
  // the caller should pass a stable function or it will be called again.
  useEffect(() => {
    if (required && authenticated && finishedOrderData) {
      setCallbackRunning(false);
      onSuccessAuthenticated(finishedOrderData);
    }
  }, [required, authenticated, finishedOrderData, onSuccessAuthenticated]);

  const check = async (url: string) => {
    checking.current = true;
    setCallbackRunning(true);
    // Read once before the request: this order decides success below, while fail reads the latest
    // one for the thank-you screen.
    const order = latest.current.finishedOrderData;
    const orderNumber = order?.orderNumber ?? '';
    const fail = (reason: string) => {
      void request3DSAuthGA(orderNumber, reason);
      checkoutSetFail({ fail: true });
      navigation.navigate(
        checkoutRoutes.thankYouScreen,
        keepThankYou(queryClient, {
          basket: latest.current.basket,
          finishedOrder: latest.current.finishedOrderData,
        } as ThankYouParams),
      );
    };
    let answer: CallbackAnswer | undefined;
    try {
      answer = await fetchPaymentCallback<CallbackAnswer>(url);
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
      return;
    }
    // A null, text or otherwise unexpected answer ends as undefined here, and then fails as "No
    // payment result" instead of throwing.
    const result = answer && typeof answer === 'object' ? answer.paymentResult : undefined;
    if (!result || typeof result !== 'object') {
      fail('No payment result');
      return;
    }
    // Success needs both the code and an order known when the check began. Anything else falls
    // through to fail, with the refusal reason, or else the payment reference, as the reported
    // reason.
    if (result.resultCode === 'Authorised' && order) {
      void request3DSAuthGA(orderNumber, '');
      checkoutSetFail({ fail: false });
      setAuthenticated(true);
      return;
    }
    fail(result.refusalReason || result.pspReference || '');
  };

  // True when the address is the payment's return, which the app reads itself.
  const takeReturn = (url: string) => {
    if (!isPaymentCallbackUrl(url, ADYEN_CALLBACK_PATH)) return false;
    // Only the first sighting starts a check, but a repeated one still gives true, so the frame is
    // kept from loading the return again.
    if (!checking.current) {
      setPageLoading(true);
      void check(url);
    }
    return true;
  };

  // The web view loads an address when this gives true, hence the negation: a payment return is
  // stopped and read by the app. Which field holds the page's address depends on the platform
  // flag.
  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) =>
    !takeReturn((webViewRequests.namesMainDocument ? request.mainDocumentURL : request.url) ?? '');

  // A tap on the bank's page before it has finished loading reaches the return without being
  // asked first (the browser's frame): it is read once the frame shows it.
  const onNavigationStateChange = (state: WebViewNavigationState) => {
    // Returning early leaves pageLoading as takeReturn set it, so the end of the frame's own load
    // does not clear the spinner.
    if (!state.loading && state.url && takeReturn(state.url)) return;
    setPageLoading(state.loading ?? false);
  };

  // Once the return is being read, the outcome comes from it, whatever the frame shows.
  const loseFrame = () => {
    if (checking.current || lostNow.current) return;
    lostNow.current = true;
    setLost(true);
    setPageLoading(false);
    latest.current.onChallengeLost?.();
  };
  // An HTTP error on the return address itself does not lose the challenge, since the app reads
  // that address on its own.
  const onHttpError = (_status: number, url: string) => {
    if (!isPaymentCallbackUrl(url, ADYEN_CALLBACK_PATH)) loseFrame();
  };

  // This also mounts and unmounts the web view, so the bank's page goes away as soon as the
  // challenge is passed or lost.
  const showing = required && !authenticated && !lost;
  const busy = pageLoading || callbackRunning;
  return (
    <BottomSheet
      open={showing}
      title={{ key: 'screens.review_order_screen.three_ds_authentication_required' }}
      showHandleIndicator={false}
      showCloseButtom={false}
      backdropClose={false}
      handlePanningGesture={false}
      contentPanningGesture={false}
      showHeaderShadow
      loading={busy}
      onClose={() => undefined}
    >
      {busy ? (
        <View style={{ height }} testID="review_order.three_ds.loading">
          <ActivityIndicator
            accessibilityLabel={String(t('accessibility.loading'))}
            size="large"
            color={colors.primary}
            style={styles.loading}
          />
        </View>
      ) : null}
      {showing ? (
        <AppWebView
          testID="review_order.three_ds.webview"
          source={data?.source ?? EMPTY_SOURCE}
          style={{ height: height - 150 }}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          // The card issuer's pages live on its own hosts.
          foreignPages="inside"
          onNavigationStateChange={onNavigationStateChange}
          onError={loseFrame}
          onHttpError={onHttpError}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 80, alignSelf: 'center' },
});

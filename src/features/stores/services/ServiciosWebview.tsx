import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader, type HeaderStackNavigation } from '@/navigation/header';
import { AppWebView, type AppWebViewHandle, type WebViewNavigationState } from '@/platform';
import { Button, Container, LoadingComponent, Normal, spacings } from '@/ui';
import { isServicePage } from './serviceLinks';

export interface ServiciosWebviewParams {
  url?: string;
}

/** A partner's service page, with the page history behind the header's back chevron. */
export function ServiciosWebview() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as HeaderStackNavigation;
  const requested = (route.params as ServiciosWebviewParams | undefined)?.url;
  // The view shows partners' sites, so it takes only the pages the services screen offers: a
  // typed or crafted screen address can't bring any other page into it.
  const url = isServicePage(requested) ? requested : '';
  const webview = useRef<AppWebViewHandle>(null);
  const [loading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [failed, setFailed] = useState(false);
  // Set by a return to the first page after an error, so that its own failure ends there.
  const returnedAfterError = useRef(false);

  const restart = () => {
    setCanGoBack(false);
    setReloads((count) => count + 1);
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (state.url !== url) returnedAfterError.current = false;
    setCanGoBack(state.url === url ? false : state.canGoBack);
  };

  const onError = () => {
    setLoading(false);
    if (returnedAfterError.current) {
      setFailed(true);
      return;
    }
    returnedAfterError.current = true;
    restart();
  };

  const retry = () => {
    setFailed(false);
    restart();
  };

  return (
    <View style={styles.screen}>
      <CustomHeader
        options={{ i18nKey: 'screens.services.title', canGoBack, webviewRef: webview.current }}
        stackNavigation={navigation}
      />
      <Container>
        {failed || !url ? (
          <View style={styles.failure} testID="services_webview.error">
            <Normal noFlex textAlign="center" i18nKey={{ key: 'screens.services.load_error' }} />
            <View style={styles.gap} />
            {url ? (
              <Button testID="services_webview.retry" primary i18nKey="try_again" onPress={retry} />
            ) : null}
          </View>
        ) : (
          <View style={styles.screen}>
            <AppWebView
              key={reloads}
              ref={webview}
              testID="ServicesWebview"
              source={{ uri: url }}
              style={styles.screen}
              bounces={false}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onNavigationStateChange={onNavigationStateChange}
              onError={onError}
              // The services are the partners' own sites.
              foreignPages="inside"
            />
            {loading ? <LoadingComponent modal={false} /> : null}
          </View>
        )}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: spacings.default },
  gap: { height: spacings.default },
});

/*
 * Shows the web shop's home page below a native header, with the category drawer and the country
 * change prompt beside it. Each address the web view asks for passes through onWebviewRequest,
 * which opens a native product or cart screen or lets the page load, and keeps canGoBack for the
 * header button and the hardware back button. Scroll positions go through handleScroll, which
 * slides the header's first row away or back by animating one shared offset. The web view mounts
 * only after the first paint, so code that reaches it through the ref has to cope with null.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChangeCountrySheet } from '@/app/screens/ChangeCountrySheet';
import { useTranslations } from '@/app/useTranslations';
import type { CountryOption } from '@/i18n';
import { Header } from '@/navigation/header';
import { navigateToNotification } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import type { WebViewLoadRequest } from '@/platform';
import { FIRST_OPEN_KEY, useAppConfigs, useFeatureFlag, useNotificationReceived } from '@/queries';
import {
  analyticsNavigationDrawerMenu,
  analyticsNavigationNotifications,
  changeCountryGA,
  CountryChangeEvents,
  useStoreReview,
} from '@/telemetry';
import { colors, CustomToast } from '@/ui';
import { checkAddress } from '@/utils/addressPolicy';
import { PATHS } from '@/utils/urls';
import { DrawerComponent } from '../drawer';
import { CustomWebview, type CustomWebviewHandle } from '../webviews';
import { HEADER_HIDDEN_OFFSET, HEADER_ROW_HEIGHT, HEADER_SLIDE_MS, headerScrollMove } from './headerScroll';
import { homeLoad } from './homeLoad';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/**
 * Reads the flag from the query cache without ever fetching it: skipToken and enabled: false leave
 * the query idle, and the component draws again when other code writes the key. Until then data is
 * undefined, which counts as false.
 */
function useFirstOpen(): boolean {
  const { data } = useQuery<boolean>({ queryKey: [FIRST_OPEN_KEY], queryFn: skipToken, enabled: false });
  return data === true;
}

/**
 * An empty or missing homeUtm falls back to the plain home path. It is a function, so PATHS is
 * read at each call and not once when the module loads.
 */
const homeAddress = () => PATHS.homeUtm || PATHS.home;

/** The web shop's home under the native header; product and cart pages go native. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const routeUrl = (route.params as { url?: unknown } | undefined)?.url;
  // The screen's address may be typed or crafted: only a shop page opens from it.
  const routeShopPage = useMemo(
    () =>
      typeof routeUrl === 'string' &&
      routeUrl !== '' &&
      checkAddress(routeUrl, 'home address').verdict === 'inside'
        ? routeUrl
        : '',
    [routeUrl],
  );
  // A missing address and a refused one both arrive here as an empty string, so both start at the
  // home address.
  const firstUrl = routeShopPage || homeAddress();

  const webview = useRef<CustomWebviewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [desiredCountry, setDesiredCountry] = useState<CountryOption | null>(null);
  // Runs from 0 (header fully shown) to HEADER_HIDDEN_OFFSET (first row hidden). The ref keeps the
  // same Animated.Value across renders, so a running slide survives a redraw.
  const offset = useRef(new Animated.Value(0)).current;
  // Last step returned by headerScrollMove. It is a ref because a change needs no redraw. Starting
  // at 1, the first hide needs y / 50 to round to 2, so it comes at y = 75.
  const step = useRef(1);

  const appConfigs = useAppConfigs();
  const { notificationsQuery } = useNotificationReceived();
  const firstOpen = useFirstOpen();
  const { isCountryChangeEnabled } = useFeatureFlag();
  const { getCountries, getCurrentCountry } = useTranslations();
  const { askToReviewApp } = useStoreReview();
  // The shop's page (its frame and session cookies) starts once the header and the tabs are on
  // screen, instead of holding back their first paint.
  const webShopStarted = useAfterFirstPaint();

  useEffect(() => {
    void askToReviewApp();
  }, [askToReviewApp]);

  // Listens only while this screen has focus, so screens opened on top keep their own back
  // behaviour. A change of canGoBack subscribes again; without that dependency the handler would
  // go on seeing the old value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to handlers registered earlier and finally to the system's
        // default; true ends it here, after the web view has gone back one page.
        if (!canGoBack || !webview.current) return false;
        webview.current.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack]),
  );

  // Stops the running slide first, so that two animations never drive the offset at once. The
  // native driver stays off because the offset ends up in marginTop, a layout property it cannot
  // animate.
  const moveHeader = (toValue: number) => {
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue,
      duration: HEADER_SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
  };

  // Decides for each requested address whether the web view loads it: false when a native screen
  // takes over, true for a page. canGoBack changes only in the page case, since a product or cart
  // leaves the web view where it was.
  const onWebviewRequest = (url: string, request: WebViewLoadRequest): boolean => {
    // The header returns at once for any request. Stopping the animation comes first, or a slide
    // still running would overwrite the 0.
    offset.stopAnimation();
    offset.setValue(0);
    const load = homeLoad(url, request.canGoBack, appConfigs.data?.webviewProducts);
    if (load.kind === 'product') {
      navigation.navigate(rootRoutes.homeStack.productDetailsScreen, { productId: load.productId });
      return false;
    }
    if (load.kind === 'cart') {
      navigation.navigate(rootRoutes.checkoutStack.name, { screen: rootRoutes.checkoutStack.myCartScreen });
      return false;
    }
    setCanGoBack(load.canGoBack);
    return true;
  };

  // The first scroll of a first open brings up the country toast, and toastShown is never set
  // back, so this happens once per mount. The header moves only when the step changes: from step
  // 1, y = 80 rounds to 2 and hides the row, y = 40 rounds to 1 and does nothing, y = 20 rounds to
  // 0 and shows it again.
  const handleScroll = (y: number) => {
    if (firstOpen && !toastShown) setToastShown(true);
    const move = headerScrollMove(y, step.current);
    if (move.target === null) return;
    moveHeader(move.target);
    step.current = move.step;
  };

  // Before the web view has mounted this does nothing, and the drawer stays open. The level counts
  // from zero: three breadcrumbs a, b, c are logged as level-2, element c and label a/b/c.
  const onNavigateToDrawerCategory = (url: string, breadcrumbs: string[]) => {
    if (!webview.current) return;
    webview.current.navigate(url);
    void analyticsNavigationDrawerMenu({
      category: `level-${breadcrumbs.length - 1}`,
      element: breadcrumbs[breadcrumbs.length - 1] ?? '',
      label: breadcrumbs.join('/'),
    });
    setDrawerOpen(false);
  };

  // Tests the same canGoBack that picks the button's icon, label and testID, so the action matches
  // what is drawn.
  const pressLeft = () => {
    Keyboard.dismiss();
    if (canGoBack) webview.current?.goBack();
    else setDrawerOpen(true);
  };

  // Resets the navigator's state to a single home entry instead of adding one, so the screens
  // visited before are dropped from the back history.
  const goHome = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: rootRoutes.homeStack.name, params: { url: homeAddress() } }],
    });

  const openNotifications = () => {
    navigateToNotification();
    void analyticsNavigationNotifications();
  };

  // Offers the first country that differs from the current one. A choice already held in
  // desiredCountry is kept, and confirming or cancelling the sheet clears it so that the offer can
  // be made again. The start event needs only a current country, so it is sent even when there is
  // no other country to offer.
  const offerOtherCountry = () => {
    const current = getCurrentCountry();
    const countries = getCountries();
    const other = countries.find((country) => country.value !== current?.value);
    if (desiredCountry === null && other) setDesiredCountry(other);
    if (current) void changeCountryGA(CountryChangeEvents.Start, current);
  };

  // Maps the offset to a negative margin: 0 gives 0, 100 gives -25 and 200 gives -50, exactly the
  // height of the first row. Clamping keeps the margin within those ends.
  const marginTop = offset.interpolate({
    inputRange: [0, HEADER_HIDDEN_OFFSET],
    outputRange: [0, -HEADER_ROW_HEIGHT],
    extrapolate: 'clamp',
  });
  // Only an explicit false counts as unread; a message without the field, or a list still loading,
  // shows no mark.
  const unread = (notificationsQuery.data ?? []).some((message) => message?.opened === false);
  const countryChange = isCountryChangeEnabled() === true;

  return (
    <SafeAreaView testID="home.screen" edges={['top']} style={styles.page}>
      <StatusBar backgroundColor={colors.primary} barStyle="light-content" translucent={false} />
      <View style={styles.clip}>
        <Header testID="home.header" style={{ marginTop }}>
          <Header.Row testID="home.header.first_row" style={styles.firstRow}>
            <Header.IconButton
              testID={canGoBack ? 'home.header.back' : 'home.header.menu'}
              name={canGoBack ? 'chevron-left' : 'menu'}
              label={canGoBack ? 'accessibility.back' : 'accessibility.menu'}
              size={30}
              onPress={pressLeft}
            />
            <Header.Brand testID="home.header.brand" onPress={goHome} />
            <Header.IconButton
              testID="home.header.bell"
              name="bell"
              size={24}
              label="accessibility.notifications"
              loading={notificationsQuery.isLoading || notificationsQuery.isFetching}
              notify={unread}
              onPress={openNotifications}
            />
          </Header.Row>
          <Header.Row>
            <Header.Search
              testID="home.header.search"
              onFocus={() => navigation.navigate(rootRoutes.homeStack.productSearchScreen)}
            />
          </Header.Row>
        </Header>
      </View>
      {webShopStarted ? (
        <CustomWebview
          ref={webview}
          initialURI={firstUrl}
          onRequest={onWebviewRequest}
          onScroll={handleScroll}
        />
      ) : (
        <View style={styles.webShopSlot} />
      )}
      <DrawerComponent
        isOpen={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onNavigateToCategory={onNavigateToDrawerCategory}
      />
      {countryChange ? (
        <>
          <CustomToast
            testID="home.country_toast"
            show={toastShown}
            closeTimer={10_000}
            i18nTitle={{ key: 'screens.profile.country.home_info_title' }}
            i18nDescription={{ key: 'screens.profile.country.home_info_description' }}
            i18nConfirmButton="screens.profile.country.home_confirm_button"
            i18nCancelButton="screens.profile.country.home_cancel_button"
            onPress={offerOtherCountry}
          />
          <ChangeCountrySheet
            desiredCountry={desiredCountry}
            onConfirm={() => setDesiredCountry(null)}
            onCancel={() => setDesiredCountry(null)}
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The clip style cuts off the first row as the negative margin pulls it up, and its zIndex keeps
 * the header above what follows. The webShopSlot style fills the page area until the web view
 * mounts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  clip: { overflow: 'hidden', backgroundColor: colors.primary, zIndex: 1 },
  firstRow: { height: HEADER_ROW_HEIGHT },
  webShopSlot: { flex: 1, backgroundColor: colors.neutral05 },
});

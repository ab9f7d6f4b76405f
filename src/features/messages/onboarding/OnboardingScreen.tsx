/*
 * Walks the user through the permission pages in a horizontal pager with dots, a skip button and a
 * next button that becomes finish on the last page. The page index in state drives the dots and
 * the buttons. Swipes set it from the scroll offset, while the next button sets it and then
 * scrolls the pager to match. Skip and finish share one callback, which raises the onboarding flag
 * in the global storage and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useGlobalStorage } from '@/app/globalStorage';
import { useCustomNavigation } from '@/navigation/navigationFunctions';
import { Button, colors, Container, Logo, normalizeSize, Normal, spacings } from '@/ui';
import { CustomButtonComponent } from '../inAppMessages';

/** The pages, one a permission the app will ask for, in the order they are swiped. */
export const ONBOARDING_PAGES = [
  { name: 'tracking', text: 'onboarding.permission.tracking' },
  { name: 'notification', text: 'onboarding.permission.notification' },
  { name: 'address', text: 'onboarding.permission.address' },
] as const;

/** The full-screen pager of the announcements' view: the permission pages, skip and finish. */
export function OnboardingScreen() {
  // One page is exactly this wide. Turning an offset into an index and an index into an offset
  // both rely on that.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { resetToHome } = useCustomNavigation();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Taken from the list, so adding a page moves the finish button along with it.
  const last = ONBOARDING_PAGES.length - 1;

  // Skip and finish end alike; opened by its address the tabs lie beneath, else it starts them.
  const finish = useCallback(() => {
    // Raised before leaving, so whatever appears next already finds it true.
    useGlobalStorage.setState({ onboarding: true });
    // Going back needs a route beneath; when this screen is the first one, the home reset takes
    // its place.
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
  }, [navigation, resetToHome]);

  // Runs when a drag ends and again when the glide stops, so the later call settles the page. At a
  // width of 390, an offset of 400 gives 1.03 and so page 1; an offset of 99999 gives 256 and is
  // held at 2. A negative offset from overscroll is held at 0.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity instead of a page.
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setPage(Math.min(Math.max(index, 0), last));
  };

  // The state changes first, so dots and buttons do not wait for the animation. At a width of 390,
  // page 2 scrolls to 780. Callers must pass an index within the list, as it is not clamped here;
  // the next button exists only before the last page.
  const goTo = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <Container testID="onboarding.screen" style={styles.screen}>
      <View style={styles.top}>
        <Logo height={normalizeSize(25)} width={normalizeSize(170)} />
        {page < last ? (
          <View style={styles.skip}>
            <Button textButton i18nKey="onboarding.skip" onPress={finish} testID="onboarding.skip" />
          </View>
        ) : null}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScrollEndDrag={onSwiped}
        scrollEventThrottle={16}
        testID="onboarding.pager"
      >
        {ONBOARDING_PAGES.map((entry) => (
          <View key={entry.name} style={[styles.page, { width }]} testID={`onboarding.page.${entry.name}`}>
            <Normal i18nKey={{ key: entry.text }} fontSize={18} textAlign="center" noFlex />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="onboarding.dots">
        {ONBOARDING_PAGES.map((entry, index) => (
          <View
            key={entry.name}
            testID={`onboarding.dot.${entry.name}${index === page ? '.current' : ''}`}
            style={[styles.dot, index === page ? styles.currentDot : null]}
          />
        ))}
      </View>
      <View style={styles.footer}>
        {page < last ? (
          <Button secondary i18nKey="next" onPress={() => goTo(page + 1)} testID="onboarding.next" />
        ) : (
          <CustomButtonComponent finish={finish} testID="onboarding.finish" />
        )}
      </View>
    </Container>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads.
 */
const DOT = normalizeSize(8);

/**
 * Skip is placed absolutely, so the logo stays centred whether or not the button is there.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.neutral00 },
  top: { alignItems: 'center', paddingVertical: spacings.default },
  skip: { position: 'absolute', right: spacings.half, top: spacings.half, width: normalizeSize(100) },
  page: { justifyContent: 'center', paddingHorizontal: spacings.large },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacings.half,
    paddingVertical: spacings.default,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.neutral10 },
  currentDot: { backgroundColor: colors.primary },
  footer: { padding: spacings.default },
});

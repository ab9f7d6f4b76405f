/*
 * Shows the category menu in a transparent modal whose panel slides in from the left edge. The
 * owner holds isOpen, and the backdrop, the close button and the system's close request all just
 * call onClose. A change of isOpen starts the slide, while a separate drawn state keeps the modal
 * mounted until the closing slide has ended. The debug button at the bottom appears outside
 * production, or in production for tester users.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { useFeatureFlag } from '@/queries';
import { Button, CloseButton, colors, Logo, normalizeSize, spacings } from '@/ui';
import { useNativeDriver } from '@/ui/theme/nativeDriver';
import { isProdEnv } from '@/utils/urls';
import type { NavigateToCategory } from './CategoriesList';
import { NestedCategoriesComponent } from './NestedCategoriesComponent';

export interface DrawerProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Handed down unchanged; the drawer does not close itself on a pick, so that is up to the owner.
   */
  onNavigateToCategory: NavigateToCategory;
}

const SLIDE_MS = 250;

/** The category menu, sliding in from the left over the screen. */
export function DrawerComponent({ isOpen, onClose, onNavigateToCategory }: DrawerProps) {
  const { width } = useWindowDimensions();
  // On a screen 400 wide the panel takes 340, and the remaining 60 is backdrop that closes the
  // menu when pressed.
  const panelWidth = width * 0.85;
  const insets = useSafeAreaInsets();
  const { isTesterUser } = useFeatureFlag();
  // Follows isOpen at once when opening but lags behind when closing; tying the modal to isOpen
  // directly would cut off the slide out.
  const [drawn, setDrawn] = useState(isOpen);
  // Starts at the end that matches isOpen, so a drawer mounted open is in place without sliding
  // in.
  const slide = useRef(new Animated.Value(isOpen ? 1 : 0)).current;

  useEffect(() => {
    // The modal has to be visible before the slide, or the panel would move unseen.
    if (isOpen) setDrawn(true);
    Animated.timing(slide, { toValue: isOpen ? 1 : 0, duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // A new slide on the same value stops the running one, which then reports finished as
        // false. Reopening halfway through closing therefore doesn't hide the menu that is coming
        // back.
        if (finished && !isOpen) setDrawn(false);
      },
    );
  }, [isOpen, slide]);

  const openDebugRoom = () => {
    navigate(rootRoutes.debugScreen);
    onClose();
  };
  // Maps the slide to the panel's own width, so at 0 it is wholly off the left edge: with a width
  // of 340 it moves from -340 to 0, and at 0.5 it stands at -170.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  // The modal's own animation is off because the panel moves itself. The backdrop comes before the
  // panel, so the panel lies on top of it and presses there don't close the menu.
  return (
    <Modal visible={drawn} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable testID="drawer.backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <Animated.View
          testID="drawer"
          style={[styles.panel, { width: panelWidth, paddingTop: insets.top, transform: [{ translateX }] }]}
        >
          <ScrollView showsVerticalScrollIndicator={false}>
            <View style={styles.top}>
              <View style={styles.side} />
              <Logo
                height={normalizeSize(25)}
                width={normalizeSize(170)}
                fillColor={colors.neutral00}
                secondaryFillColor={colors.neutral00}
              />
              <View style={styles.side}>
                <CloseButton
                  testID="drawer.close"
                  size={26}
                  iconColor={colors.lightPrimary}
                  onPress={onClose}
                />
              </View>
            </View>
            <NestedCategoriesComponent onNavigateToCategory={onNavigateToCategory} />
            {!isProdEnv() || isTesterUser() ? (
              <View style={styles.debug}>
                <Button secondary text="DEBUG ROOM" testID="drawer.debug_room" onPress={openDebugRoom} />
              </View>
            ) : null}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

export { DrawerComponent as Drawer };

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  panel: { height: '100%', margin: 0, backgroundColor: colors.primary },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacings.default,
    paddingHorizontal: spacings.half,
  },
  side: { width: normalizeSize(40), alignItems: 'flex-end' },
  debug: { padding: spacings.default },
});

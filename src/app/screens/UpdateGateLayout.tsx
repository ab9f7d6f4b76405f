/*
 * Stacks a picture with the logo, a centred title and description, and a footer supplied by the
 * caller. Only the picture part has a flex, so it takes the height that the texts and the footer
 * leave. The two texts are looked up under `textsKey`, so the caller passes a group name and no
 * wording.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Bold, colors, Logo, normalizeSize, Normal, spacings } from '@/ui';
import { dynamicKey, type TranslationGroup } from '@/i18n';

interface UpdateGateLayoutProps {
  testID: string;
  background: ImageSourcePropType;
  /** Translation group holding `title` and `description`. */
  textsKey: TranslationGroup;
  /** Drawn at the bottom, above the safe area. */
  footer: ReactNode;
}

/** The page shared by the update screens: brand picture with the logo, two texts, a footer. */
export function UpdateGateLayout({ testID, background, textsKey, footer }: UpdateGateLayoutProps) {
  // The status bar is translucent and the picture runs beneath it, so the top inset is needed to
  // keep the logo clear of the bar. The bottom inset does the same for the footer, with the
  // default spacing added.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={[styles.upper, { paddingTop: insets.top }]}
      >
        <Logo width={200} height={70} />
      </ImageBackground>
      <View style={styles.texts}>
        <Bold
          i18nKey={{ key: dynamicKey(textsKey, 'title') }}
          fontSize={normalizeSize(26)}
          textAlign="center"
          noFlex
        />
        <Normal
          i18nKey={{ key: dynamicKey(textsKey, 'description') }}
          fontSize={normalizeSize(16)}
          textAlign="center"
          noFlex
        />
      </View>
      <View style={{ paddingBottom: insets.bottom + spacings.default, paddingHorizontal: spacings.default }}>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral00 },
  upper: { flex: 1, alignItems: 'center' },
  texts: { padding: spacings.default, gap: spacings.half },
});

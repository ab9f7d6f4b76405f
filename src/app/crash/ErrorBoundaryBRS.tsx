/*
 * Draws the BRS crash screen from top to bottom: picture, texts, restart button. It gets the
 * reload action and the language through props and reads no store, so it can replace a tree whose
 * providers have failed.
 */
import { LinearGradient } from '@/platform';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Bold, Normal, colors } from '@/ui';
import { crashTextsBRS, crashTextsFor, type CrashScreenProps } from './crashTexts';
import { CrashPicture } from './CrashPicture';
import { RestartButton } from './RestartButton';

/**
 * Height of the strip over the picture's lower edge that blends it into the background.
 */
const FADE_HEIGHT = 120;

export function ErrorBoundaryBRS({ reloadApp, getLanguage }: CrashScreenProps) {
  const { width, height } = useWindowDimensions();
  const texts = crashTextsFor(crashTextsBRS, getLanguage());
  // On a window 800 high the picture takes the top 400, and the fade covers 280 to 400. The size
  // follows the window when it changes.
  const pictureHeight = height / 2;
  return (
    <View style={styles.screen} testID="crash.screen.brs">
      <View style={{ width, height: pictureHeight }}>
        <CrashPicture brand="BRS" style={{ width, height: pictureHeight }} />
        <LinearGradient
          colors={['#ffffff00', colors.neutral00]}
          style={[styles.fade, { width }]}
          pointerEvents="none"
        />
      </View>
      <View style={styles.texts}>
        <Bold fontSize={20} textAlign="center" noFlex testID="crash.title">
          {texts.title}
        </Bold>
        <Normal fontSize={16} textAlign="center" noFlex testID="crash.message">
          {texts.message}
        </Normal>
      </View>
      <View style={styles.footer}>
        <RestartButton label={texts.buttonText} onPress={reloadApp} />
      </View>
    </View>
  );
}

/**
 * The footer's flex takes the height left under the texts, and flex-end pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral00 },
  fade: { position: 'absolute', bottom: 0, left: 0, height: FADE_HEIGHT },
  texts: { paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  footer: { flex: 1, justifyContent: 'flex-end', padding: 24 },
});

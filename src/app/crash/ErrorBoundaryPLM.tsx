/*
 * Draws the PLM crash screen, with the picture fixed to the bottom and the texts and button laid
 * over it from above. Like the BRS screen, it depends only on its props and the window size.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Bold, Normal, colors } from '@/ui';
import { crashTextsFor, crashTextsPLM, type CrashScreenProps } from './crashTexts';
import { CrashPicture } from './CrashPicture';
import { RestartButton } from './RestartButton';

export function ErrorBoundaryPLM({ reloadApp, getLanguage }: CrashScreenProps) {
  const { width, height } = useWindowDimensions();
  const texts = crashTextsFor(crashTextsPLM, getLanguage());
  // On a window 800 high the picture is 480 tall and starts 320 from the top.
  const pictureHeight = height * 0.6;
  return (
    <View style={styles.screen} testID="crash.screen.plm">
      <CrashPicture brand="PLM" style={[styles.picture, { width, height: pictureHeight }]} />
      <View style={styles.block}>
        <View style={styles.texts}>
          <Bold fontSize={20} textAlign="center" noFlex testID="crash.title">
            {texts.title}
          </Bold>
          <Normal fontSize={16} textAlign="center" noFlex testID="crash.message">
            {texts.message}
          </Normal>
        </View>
        <RestartButton label={texts.buttonText} onPress={reloadApp} />
      </View>
    </View>
  );
}

/**
 * The block starts 174 down and its texts end at 274, just above that picture; on shorter windows
 * they overlap it. The picture comes first in the tree, so it stays behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral00 },
  // Stretched to its box behind the texts, at the bottom of the screen.
  picture: { position: 'absolute', left: 0, bottom: 0 },
  block: { margin: 24, marginTop: 24 + 150 },
  texts: { height: 100, justifyContent: 'center', gap: 8 },
});

/*
 * Draws a centred column of logo, picture, headline and message. It takes no props and offers no
 * button or navigation, so whatever renders it also decides when it goes away.
 */
import { Image, StyleSheet } from 'react-native';
import { maintenanceImage } from '@/resources';
import { Bold, colors, Container, decorative, Logo, normalizeSize, Normal, spacings } from '@/ui';

/** Fixed page shown while the site preferences put the app in maintenance. */
export function MaintenanceScreen() {
  return (
    <Container testID="maintenance.screen" style={styles.content}>
      {/* The wordmark is white by default, which the light page would hide. */}
      <Logo
        width={normalizeSize(170)}
        height={normalizeSize(50)}
        fillColor={colors.primary}
        secondaryFillColor={colors.primary}
      />
      <Image source={maintenanceImage} resizeMode="contain" style={styles.picture} {...decorative} />
      <Bold
        i18nKey={{ key: 'screens.maintenance.be_right_back' }}
        fontSize={normalizeSize(40)}
        textAlign="center"
        noFlex
      />
      <Normal
        i18nKey={{ key: 'screens.maintenance.message' }}
        fontSize={normalizeSize(20)}
        textAlign="center"
        noFlex
      />
    </Container>
  );
}

export default MaintenanceScreen;

/**
 * The picture spans the full width at a fixed, normalised height; together with the "contain" mode
 * it is scaled to fit that box and not cropped. The single `gap` spaces all four elements.
 */
const styles = StyleSheet.create({
  content: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacings.default,
    gap: spacings.default,
  },
  picture: { width: '100%', height: normalizeSize(200) },
});

/*
 * Draws the card that invites a customer to join the loyalty club, with a picture, the club's
 * name, a description and a button that runs the caller's handler.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { Bold, Button, CardComponent, colors, Normal, spacings } from '@/ui';
import { loyaltyPicture } from './loyaltyPicture';

export interface LoyaltJoinClubProps {
  onPress?: () => void;
}

/**
 * The button has the same test ID as the one in LoyalJoinClubDogComponent, so a screen drawing
 * both cards would give two matches.
 */
export function LoyaltJoinClubComponent({ onPress }: LoyaltJoinClubProps) {
  return (
    <CardComponent testID="loyalt_join_club">
      <Image
        source={{ uri: loyaltyPicture('landing-carnets-01.png') }}
        style={styles.picture}
        resizeMode="contain"
      />
      <Bold noFlex fontSize={20} color={colors.darkPrimary} textAlign="center">
        {t('loyalt_program.name')}
      </Bold>
      <Normal noFlex textAlign="center">
        {t('loyalt_program.join_club_description')}
      </Normal>
      <View style={styles.gap} />
      <Button
        primary
        i18nKey="loyalt_program.want_to_join_button"
        onPress={onPress}
        testID="loyalt_join_club.button"
      />
    </CardComponent>
  );
}

export { LoyaltJoinClubComponent as LoyaltJoinClub };

/**
 * The picture has a fixed height, and its contain mode fits the whole image inside without
 * cropping.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 120 },
  gap: { height: spacings.half },
});

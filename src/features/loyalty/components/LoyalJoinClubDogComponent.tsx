/*
 * Draws the card that invites a customer to the dog club: a picture with the title, a subtitle,
 * ticked benefits, a closing text and a button. The benefits are data, a list of lines that are
 * each a list of text parts, and a small row component draws one line. The card does nothing
 * itself on a press; it passes the caller's handler to the button.
 */
import { Image, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { Bold, Button, CardComponent, colors, Normal, Row, SemiBold, spacings } from '@/ui';
import { loyaltyPicture } from './loyaltyPicture';
import type { TranslationKey } from '@/i18n';

export interface LoyalJoinClubDogProps {
  onPress?: () => void;
}

/**
 * The parts sit inside one text element, so they wrap together as a sentence. No separator is put
 * between them, so a space has to come from the translations.
 */
function LoyalListDetailComponent({ parts }: { parts: { key: TranslationKey; strong?: boolean }[] }) {
  return (
    <Row style={styles.benefit}>
      <Image
        source={{ uri: loyaltyPicture('icon-list-club-orvana.png') }}
        style={styles.tick}
        resizeMode="contain"
      />
      <Normal fontSize={16} style={styles.benefitText}>
        {parts.map((part) =>
          part.strong ? (
            <SemiBold key={part.key} fontSize={16} noFlex>
              {t(part.key)}
            </SemiBold>
          ) : (
            t(part.key)
          ),
        )}
      </Normal>
    </Row>
  );
}

/**
 * Parts are drawn in this order: the second line is a strong list_2 followed by a plain list_3.
 * The first part's key also serves as the line's React key, so it must differ between lines.
 */
const BENEFITS: { key: TranslationKey; strong?: boolean }[][] = [
  [{ key: 'loyalt_program.list_1_join_club_dog', strong: true }],
  [
    { key: 'loyalt_program.list_2_join_club_dog', strong: true },
    { key: 'loyalt_program.list_3_join_club_dog' },
  ],
  [
    { key: 'loyalt_program.list_4_join_club_dog' },
    { key: 'loyalt_program.list_5_join_club_dog', strong: true },
  ],
  [
    { key: 'loyalt_program.list_6_join_club_dog' },
    { key: 'loyalt_program.list_7_join_club_dog', strong: true },
  ],
];

export function LoyalJoinClubDogComponent({ onPress }: LoyalJoinClubDogProps) {
  return (
    <CardComponent testID="loyalt_join_club_dog">
      <Row style={styles.header}>
        <Image
          source={{ uri: loyaltyPicture('loyalty-dog-brs.png') }}
          style={styles.dog}
          resizeMode="contain"
        />
        <Bold fontSize={24}>{t('loyalt_program.title_join_club_dog')}</Bold>
      </Row>
      <Normal noFlex fontSize={16}>
        {t('loyalt_program.subtitle_join_club_dog')}
      </Normal>
      {BENEFITS.map((parts) => (
        <LoyalListDetailComponent key={parts[0]?.key} parts={parts} />
      ))}
      <Normal noFlex fontSize={16}>
        {t('loyalt_program.list_8_join_club_dog')}
      </Normal>
      <View style={styles.gap} />
      <Button
        primary
        i18nKey="loyalt_program.button_join_club_dog"
        labelStyle={styles.label}
        onPress={onPress}
        testID="loyalt_join_club.button"
      />
    </CardComponent>
  );
}

/**
 * benefitText takes the width left beside the 25-wide tick, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  dog: { width: 150, height: 100 },
  benefit: { alignItems: 'center', marginVertical: spacings.tiny },
  tick: { width: 25, height: 25, marginRight: spacings.half },
  benefitText: { flex: 1 },
  gap: { height: spacings.half },
  label: { color: colors.black, fontSize: 16 },
});

/*
 * Draws a card with a translated heading and up to two rows, working time and contact, each led by
 * an icon. The heading is always there, while a row depends on its object and each text in it on
 * its own value. The texts of a row are shown as given, without translation.
 */
import { StyleSheet, View } from 'react-native';
import {
  Bold,
  CalendarIcon,
  CardComponent,
  colors,
  Normal,
  SemiBold,
  spacings,
  TelemarketingIcon,
} from '@/ui';

/**
 * Without the object the whole row goes; with an empty text only that line goes. So { time: '9:30
 * a 18:30' } gives the calendar icon and one line, and {} gives the icon alone.
 */
export interface PurchaseHelpProps {
  workTime?: { time?: string; weekDays?: string };
  contact?: { description?: string; phone?: string };
}

/**
 * Prefix of the card's translation keys; its spelling is part of the key and has to agree with the
 * translations.
 */
const CARD = 'screens.thank_you_screen.purshcase_help_card';

/** The call-us card of a confirmed purchase. */
export default function PurchaseHelp({ workTime, contact }: PurchaseHelpProps) {
  // The !! turns an empty string into false; a bare '' would otherwise become a child of the View,
  // where React Native wants text inside a Text.
  return (
    <CardComponent testID="purchase_help">
      <View style={styles.header}>
        <Bold
          noFlex
          fontSize={20}
          textAlign="center"
          color={colors.success}
          i18nKey={{ key: `${CARD}.title` }}
        />
        <Normal noFlex textAlign="center" i18nKey={{ key: `${CARD}.subtitle` }} />
      </View>
      <View style={styles.body}>
        {workTime && (
          <View style={styles.row} testID="purchase_help.work_time">
            <CalendarIcon width={49} height={39} />
            <View>
              {!!workTime.time && <SemiBold noFlex>{workTime.time}</SemiBold>}
              {!!workTime.weekDays && <Normal noFlex>{workTime.weekDays}</Normal>}
            </View>
          </View>
        )}
        {contact && (
          <View style={styles.row} testID="purchase_help.contact">
            <TelemarketingIcon width={49} height={39} />
            <View>
              {!!contact.phone && <SemiBold noFlex>{contact.phone}</SemiBold>}
              {!!contact.description && <Normal noFlex>{contact.description}</Normal>}
            </View>
          </View>
        )}
      </View>
    </CardComponent>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacings.tiny, alignItems: 'center' },
  body: { alignSelf: 'center', alignItems: 'flex-start', marginTop: spacings.half, gap: spacings.half },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.half },
});

/*
 * Shows a sheet with a picture, a text and two choices, and leaves every outcome to the caller
 * through onCancel, onReturn and onContinue. The picture's address comes from a content asset, so
 * it arrives after the sheet can already be open. Two flags, loading and failed, together with
 * that address decide between spinner, remote picture and local fallback.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { AssetId, useContentAssets } from '@/queries';
import { BottomSheet, Button, colors, spacings, TextBase } from '@/ui';
import { womanWithDog } from '@/resources';

export interface BonusProductsReminderProps {
  open: boolean;
  onCancel: () => void;
  onContinue: () => void;
  onReturn: () => void;
}

const SCOPE = 'screens.basket.bonus_items_reminder';

/** Asks a shopper leaving the cart with gifts unchosen whether to go back for them. */
export function BonusProductsReminder({ open, onCancel, onContinue, onReturn }: BonusProductsReminderProps) {
  const asset = useContentAssets(AssetId.BONUS_ITEMS_REMINDER_IMAGE);
  // A body that is missing or not a string becomes '', which keeps the remote image from being
  // mounted.
  const url = typeof asset.data?.body === 'string' ? asset.data.body : '';
  // Starts true so that the spinner covers the image from its first render until onLoadEnd.
  const [loading, setLoading] = useState(true);
  // Once set, it replaces the remote image with the bundled one and hides the spinner; nothing
  // sets it back while the component stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <BottomSheet open={open} onClose={onCancel} title={{ key: `${SCOPE}.text_header` }}>
      <View testID="my_cart.bonus_items_reminder">
        <View style={styles.picture}>
          {url && !failed ? (
            <Image
              source={{ uri: url }}
              style={styles.image}
              resizeMode="contain"
              onLoadEnd={() => setLoading(false)}
              onError={() => setFailed(true)}
            />
          ) : failed ? (
            <Image source={womanWithDog} style={styles.fallback} resizeMode="contain" />
          ) : null}
          {(!url || loading) && !failed ? (
            <ActivityIndicator
              accessibilityLabel={String(t('accessibility.loading'))}
              style={StyleSheet.absoluteFill}
              color={colors.primary}
            />
          ) : null}
        </View>
        <TextBase style={styles.body} i18nKey={{ key: `${SCOPE}.text_body` }} />
        <Button
          primary
          i18nKey={`${SCOPE}.button_return`}
          testID="my_cart.bonus_items_reminder.return"
          onPress={onReturn}
        />
        <Button
          secondary
          i18nKey={`${SCOPE}.button_continue`}
          testID="my_cart.bonus_items_reminder.continue"
          onPress={onContinue}
        />
      </View>
    </BottomSheet>
  );
}

export default BonusProductsReminder;

/**
 * The fixed height holds the place of the picture, so the text and buttons below don't jump when
 * it loads or is replaced.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 150 },
  fallback: { width: '70%', height: 150 },
  body: { textAlign: 'center', fontSize: 14, marginVertical: spacings.default },
});

/*
 * Lets a shopper enter a postal code in a bottom sheet and shows the delivery promise found for
 * it. A confirmed code passes validation and the island rules before it is handed to the parent;
 * the parent's answer returns as `standardPromise` or `promiseError`, and an effect then closes
 * the sheet or shows an error. The sheet has three bodies: the promise, the Canary Islands notice
 * and the entry form. The typed text, the field error and the notice flag are local, while the
 * accepted code and the promise belong to the parent.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StandardDeliveryPromise } from '@/api';
import { promiseDate } from '@/features/checkout/deliveryPromise';
import { t, type I18nKey, type TranslationKey } from '@/i18n';
import { ShippingMethodsEnum } from '@/model/enums';
import type { ContentAsset } from '@/model/records';
import { webBrowser } from '@/platform';
import { AssetId, useContentAssets, zipcodePT } from '@/queries';
import {
  AlertMessage,
  BottomSheet,
  Button,
  colors,
  CustomInput,
  MarkupText,
  Normal,
  SemiBold,
  spacings,
  type FieldError,
} from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { checkAddress } from '@/utils/addressPolicy';
import { isPelumo, isSpain } from '@/utils/flags';

export interface StandardShippingSheetProps {
  isOpen: boolean;
  /**
   * Takes an id rather than a boolean. The sheet itself only calls it with an empty one, to close.
   */
  setIsOpen: (id: string) => void;
  setZipcode: (zipcode: string) => void;
  /**
   * Counts as a promise only when it carries a `delivery_day`; without one the sheet keeps
   * offering the form.
   */
  standardPromise?: StandardDeliveryPromise;
  clearZipcode: () => void;
  isLoading?: boolean;
  setIsManual: (manual: boolean) => void;
  promiseError?: unknown;
}

export interface DeliveryPromiseSheetProps extends StandardShippingSheetProps {
  type: string;
}

/**
 * Reads `href` from the asset's JSON body. A missing asset, malformed JSON, a body of `null` or an
 * `href` that is not a string all give an empty string, so callers need no error handling of their
 * own.
 */
function canaryLinkOf(asset: ContentAsset | undefined): string {
  try {
    const href = (JSON.parse(asset?.body ?? '') as { href?: unknown }).href;
    return typeof href === 'string' ? href : '';
  } catch {
    return '';
  }
}

/** A brand-A Spanish code that gets no home promise: its error key, or "canary" for the islands. */
export function islandRuleOf(zipcode: string): TranslationKey | 'canary' | undefined {
  // Outside this brand and country no prefix is special, so the same digits pass as an ordinary
  // code.
  if (!isPelumo || !isSpain()) return undefined;
  if (zipcode.startsWith('51')) return 'shipping_methods.standard_shipping_promise.custom_ceuta_error';
  if (zipcode.startsWith('52')) return 'shipping_methods.standard_shipping_promise.custom_melilla_error';
  // Matched on the first two characters: "35001" gives "canary", "51001" the Ceuta message key,
  // and "28001" falls through to undefined.
  if (zipcode.startsWith('35') || zipcode.startsWith('38')) return 'canary';
  return undefined;
}

/** Where the shopper types a postal code, sees its promise, or removes it. */
export function StandardShippingSheet({
  isOpen,
  setIsOpen,
  setZipcode,
  standardPromise,
  clearZipcode,
  isLoading = false,
  setIsManual,
  promiseError,
}: StandardShippingSheetProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState<FieldError | null>(null);
  // Swaps the entry form for the Canary Islands notice; the notice's second button sets it back to
  // false and brings the form back.
  const [canary, setCanary] = useState(false);
  const asset = useContentAssets(AssetId.CANNARY_BANNER_BASKET);
  const canaryLink = canaryLinkOf(asset.data);
  const { schema } = useValidationSchema(['zipCode']);
  // Translations are text, so the limit is converted: "5" becomes 5. Text that is not a number
  // gives NaN, which, like 0, turns into undefined and leaves the field without a limit.
  const maxLength = Number(t('validation.zipcode_max_length')) || undefined;
  const hasPromise = !!standardPromise?.delivery_day;
  const scope = 'shipping_methods.standard_shipping_promise';

  // Waits for the parent's answer to a confirmed code. Empty text means nothing has been typed
  // here, for example when the sheet shows a promise that already existed, so neither branch runs
  // and the sheet stays open. With typed text, an error is shown under the field and a promise
  // closes the sheet. A `setIsOpen` that changes identity runs the check again too.
  useEffect(() => {
    if (promiseError && text !== '') {
      setError({ type: 'value', message: t(`${scope}.modal_error`) });
    } else if (text !== '' && hasPromise && !promiseError) {
      setIsOpen('');
    }
    // Only the answer for the typed code moves the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [standardPromise, promiseError, setIsOpen]);

  // For Portugal the input goes through `zipcodePT` on each change, so the field shows the code as
  // that helper returns it; elsewhere the text is kept as typed.
  const onChange = (value: string) => setText(t('country_code') === 'PT' ? zipcodePT(value).zipcode : value);

  // Stops at the first step that fails, and the parent hears of the code only if all pass. The old
  // error is cleared first so that it does not linger while the new check runs.
  const confirm = async () => {
    setError(null);
    try {
      // Rejects when the code breaks the schema; the message of that rejection becomes the field's
      // error.
      await schema.validateAt('zipCode', { zipCode: text });
    } catch (failure) {
      setError({ type: 'value', message: (failure as Error).message });
      return;
    }
    // Runs on a code that has already passed the schema. "35001" switches to the notice, "52001"
    // puts a message under the field, and "28001" goes on to the parent.
    const rule = islandRuleOf(text);
    if (rule === 'canary') {
      setCanary(true);
      return;
    }
    if (rule) {
      setError({ type: 'value', message: t(rule) });
      return;
    }
    setError(null);
    // The sheet is not closed here. It stays open, with `isLoading` shown on the button, until the
    // effect above sees the answer.
    setZipcode(text);
    setIsManual(true);
  };

  // A promise takes precedence over the notice. Only the promise title needs the postal code
  // filled in, so it is an object with options while the others are plain keys; the sheet's
  // `title` handles both forms.
  const title: TranslationKey | I18nKey = hasPromise
    ? { key: `${scope}.modal_completed_title`, options: { zipcode: standardPromise?.zipcode ?? '' } }
    : canary
      ? `${scope}.modal_canarias_title`
      : `${scope}.modal_title`;

  // The notice text marks bold words with double asterisks, which are rewritten for `MarkupText`:
  // "**Canarias**" becomes "<b>Canarias</b>". The match is the shortest possible, so two bold
  // words in one sentence stay separate.
  return (
    <BottomSheet
      open={isOpen}
      onClose={() => setIsOpen('')}
      title={typeof title === 'string' ? t(title).toUpperCase() : t(title.key, title.options).toUpperCase()}
    >
      <View style={styles.body} testID="pdp.zipcode_sheet">
        {hasPromise ? (
          <View testID="pdp.zipcode_sheet.completed">
            <Normal noFlex>
              {t(`${scope}.modal_completed_body`)}
              <SemiBold color={colors.neutral80} style={styles.underline} noFlex>
                {standardPromise?.zipcode ?? ''}
              </SemiBold>
            </Normal>
            <AlertMessage
              preset="success"
              title={{
                key: `${scope}.modal_completed_body2`,
                options: { date: promiseDate(standardPromise?.delivery_day) },
              }}
            />
            <View style={styles.buttons}>
              <Button
                primary
                i18nKey={`${scope}.modal_completed_button`}
                style={styles.rounded}
                onPress={clearZipcode}
                testID="pdp.zipcode_sheet.accept"
              />
              <Button
                secondary
                i18nKey={`${scope}.modal_completed_button2`}
                style={styles.rounded}
                onPress={() => {
                  // Clears the code and closes the sheet, whereas the button above only calls
                  // `clearZipcode` and leaves the sheet open.
                  clearZipcode();
                  setIsOpen('');
                }}
                testID="pdp.zipcode_sheet.change"
              />
            </View>
          </View>
        ) : null}
        {canary ? (
          <View testID="pdp.zipcode_sheet.canary">
            <MarkupText html={t(`${scope}.modal_canarias_body`).replace(/\*\*(.+?)\*\*/g, '<b>$1</b>')} />
            <View style={styles.buttons}>
              <Button
                primary
                i18nKey={`${scope}.modal_canarias_button`}
                style={styles.rounded}
                onPress={() => {
                  // The link opens only after the asset has loaded and `checkAddress` has not
                  // refused it; otherwise a warning is logged. The catch keeps a browser that
                  // fails to open from causing an unhandled rejection.
                  if (asset.isSuccess && checkAddress(canaryLink, 'content link').verdict !== 'refuse')
                    void webBrowser.open(canaryLink).catch(() => undefined);
                  else console.warn('Error opening cannary flow');
                }}
              />
              <Button
                secondary
                i18nKey={`${scope}.modal_canarias_button2`}
                style={styles.rounded}
                onPress={() => setCanary(false)}
              />
            </View>
          </View>
        ) : null}
        {!hasPromise && !canary ? (
          <View testID="pdp.zipcode_sheet.form">
            <Normal i18nKey={{ key: `${scope}.modal_body` }} noFlex />
            <CustomInput
              value={text}
              onChangeText={onChange}
              placeholder={t(`${scope}.modal_placeholder`)}
              keyboardType="numeric"
              maxLength={maxLength}
              autoComplete="postal-code"
              autoCapitalize="none"
              textContentType="postalCode"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              error={error}
              showErrorIcon
              containerStyle={styles.input}
              testID="pdp.zipcode_sheet.input"
            />
            <Button
              primary
              i18nKey={`${scope}.modal_button`}
              loading={isLoading}
              style={styles.rounded}
              onPress={() => void confirm()}
              testID="pdp.zipcode_sheet.confirm"
            />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/** The sheet of the open shipping method; only standard shipping has one. */
export function DeliveryPromiseSheet({ type, ...props }: DeliveryPromiseSheetProps) {
  // Other shipping types render nothing, so a parent can mount this for whichever method is open.
  // `type` is consumed here and not passed on.
  if (type !== ShippingMethodsEnum.STANDARD_SHIPPING) return null;
  return <StandardShippingSheet {...props} />;
}

const styles = StyleSheet.create({
  body: { padding: spacings.default, gap: spacings.half },
  underline: { textDecorationLine: 'underline' },
  buttons: { gap: 12, marginTop: 15 },
  rounded: { borderRadius: 10 },
  input: { marginTop: 25 },
});

/*
 * Lays out a toast's content: a pressable area with title, description and an optional side
 * button, then an optional row with confirm and cancel. It keeps no state; presses go straight to
 * the handlers it is given. Closing the toast is therefore up to those handlers.
 */
import { TouchableOpacity, View } from 'react-native';
import type { I18nKey } from '@/i18n';
import Button from '../buttons/ButtonComponent';
import { Row } from '../layout';
import { Bold, Normal } from '../text';
import { colors } from '../theme';
import { toastStyles } from './toastLayout';
import { DEFAULT_CANCEL_KEY } from './toastTypes';
import type { TranslationKey } from '@/i18n';

export interface ToastBodyProps {
  i18nTitle?: I18nKey;
  i18nDescription?: I18nKey;
  /**
   * Draws the side button when set; the text column then takes flex 0.7 instead of 1.
   */
  buttonText?: TranslationKey;
  /**
   * Decides whether the decision row exists at all: without it, neither `i18nCancelButton` nor
   * `onCancel` has any effect.
   */
  i18nConfirmButton?: TranslationKey;
  /**
   * When missing or empty, the cancel button uses `DEFAULT_CANCEL_KEY`.
   */
  i18nCancelButton?: TranslationKey;
  /**
   * Prefix for the parts' ids: `cart` gives `cart.button`, `cart.side`, `cart.confirm` and
   * `cart.cancel`. Without it the parts get no id.
   */
  testID?: string;
  /**
   * Shared by the text area and the side button, so the handler can't tell which was pressed.
   */
  onPress?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** Text, side button and decision row that both toast kinds draw. */
export function ToastBody({
  i18nTitle,
  i18nDescription,
  buttonText,
  i18nConfirmButton,
  i18nCancelButton,
  testID,
  onPress,
  onConfirm,
  onCancel,
}: ToastBodyProps) {
  return (
    <>
      <TouchableOpacity
        testID={testID ? `${testID}.button` : undefined}
        onPress={onPress}
        style={toastStyles.body}
      >
        <View style={toastStyles.row}>
          <View style={{ flex: buttonText ? 0.7 : 1 }}>
            {i18nTitle ? <Bold i18nKey={i18nTitle} noFlex style={toastStyles.title} /> : null}
            {i18nDescription ? (
              <Normal
                i18nKey={i18nDescription}
                color={colors.neutral20}
                noFlex
                style={toastStyles.description}
              />
            ) : null}
          </View>
          {buttonText ? (
            <View style={toastStyles.sideColumn}>
              <Button
                textButton
                i18nKey={buttonText}
                onPress={onPress}
                testID={testID ? `${testID}.side` : undefined}
              />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {i18nConfirmButton ? (
        <Row style={toastStyles.decisions}>
          <View style={{ flex: 1 }}>
            <Button
              primary
              i18nKey={i18nConfirmButton}
              onPress={onConfirm}
              testID={testID ? `${testID}.confirm` : undefined}
            />
          </View>
          <View style={{ flex: 1 }}>
            <Button
              textButton
              i18nKey={i18nCancelButton || DEFAULT_CANCEL_KEY}
              onPress={onCancel}
              testID={testID ? `${testID}.cancel` : undefined}
            />
          </View>
        </Row>
      ) : null}
    </>
  );
}

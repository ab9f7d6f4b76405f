/*
 * Draws a modal card with a title, a message and one button, and holds no state of its own.
 * Visibility comes from isOpenModal; the button and the platform's close request, such as
 * Android's back button, both run onPressButton. The dialog therefore stays up until the caller
 * passes isOpenModal as false.
 */
import { Modal, StyleSheet, View } from 'react-native';
import Button from '../buttons/ButtonComponent';
import { Bold, Normal } from '../text';
import { colors } from '../theme';
import type { TextKey, TranslationKey } from '@/i18n';

export interface ModalInfoProps {
  /** The dialog shows while true. */
  isOpenModal?: boolean;
  /** Translation keys. */
  title?: TextKey;
  message?: TextKey;
  /**
   * Handed to the button as it stands, while title and message are first wrapped in an object with
   * a key.
   */
  textButton?: TranslationKey;
  /** The caller hides the dialog here. */
  onPressButton?: () => void;
}

/**
 * A centred information dialog with one button. It reports nothing itself: a caller that
 * counts its openings (the invoice notice) logs them when it opens it.
 */
export function ModalInfoComponent({
  isOpenModal = false,
  title = '',
  message,
  textButton,
  onPressButton,
}: ModalInfoProps) {
  // A missing or empty title or message becomes undefined rather than { key: '' }, so the text
  // components are not handed an empty key.
  return (
    <Modal transparent visible={isOpenModal} onRequestClose={onPressButton}>
      <View style={styles.layer} testID="modal_info">
        <View style={styles.card}>
          <Bold
            i18nKey={title ? { key: title } : undefined}
            fontSize={18}
            textAlign="center"
            noFlex
            style={styles.text}
          />
          <Normal
            i18nKey={message ? { key: message } : undefined}
            fontSize={14}
            textAlign="center"
            noFlex
            style={styles.text}
          />
          <View style={styles.action}>
            <Button primary i18nKey={textButton} onPress={onPressButton} testID="modal_info.button" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export { ModalInfoComponent as ModalInfo };

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: colors.opacity05 },
  card: {
    backgroundColor: colors.neutral00,
    borderRadius: 10,
    marginHorizontal: 60,
    paddingVertical: 24,
    alignItems: 'center',
    shadowColor: colors.neutral80,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  text: { marginHorizontal: 24, marginBottom: 8 },
  action: { alignSelf: 'stretch', paddingHorizontal: 16 },
});

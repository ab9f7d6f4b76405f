/*
 * Draws the confirmation dialog over a darkened screen. It is fully controlled: the buttons only
 * call back, and the dialog stays until the parent sets modalVisible to false. That lets the
 * parent keep it open while a deletion runs, or after one has failed.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Bold, Button, colors, Normal, spacings } from '@/ui';

export interface DeleteModalProps {
  modalVisible: boolean;
  onDelete: () => void;
  onCancel: () => void;
  /**
   * While true, the delete button spins, both buttons are disabled and the system's close request
   * is ignored.
   */
  loading?: boolean;
}

/** Asks before a saved card is deleted; both buttons wait while the deletion runs. */
export function DeleteModal({ modalVisible, onDelete, onCancel, loading = false }: DeleteModalProps) {
  // onRequestClose is what Android's back button triggers. Leaving it undefined during a deletion
  // closes that way out too, to match the disabled cancel button.
  return (
    <Modal transparent visible={modalVisible} onRequestClose={loading ? undefined : onCancel}>
      <View style={styles.layer} testID="payment_methods.deleteModal">
        <View style={styles.shade} />
        <View style={styles.dialog}>
          <Bold
            i18nKey={{ key: 'screens.payment_methods.delete_question' }}
            fontSize={20}
            textAlign="center"
            noFlex
            style={styles.text}
          />
          <Normal
            i18nKey={{ key: 'screens.payment_methods.delete_explanation' }}
            fontSize={16}
            textAlign="center"
            noFlex
            style={styles.text}
          />
          <Button
            primary
            i18nKey="delete"
            testID="payment_methods.confirmDeleteCard"
            loading={loading}
            disabled={loading}
            onPress={onDelete}
          />
          <Button
            secondary
            i18nKey="cancel"
            testID="payment_methods.cancelDeleteCard"
            disabled={loading}
            onPress={onCancel}
            style={styles.cancel}
          />
        </View>
      </View>
    </Modal>
  );
}

export { DeleteModal as DeleteModalComponent };
export default DeleteModal;

/**
 * The shade is a sibling behind the dialog, not its parent, because opacity on a parent would fade
 * the dialog along with it. It is absolute so that it fills the layer without moving the centred
 * dialog.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Darkens what is behind the dialog to 30 % black.
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
    opacity: 0.3,
  },
  dialog: {
    width: '80%',
    backgroundColor: colors.neutral00,
    borderRadius: 10,
    padding: spacings.default,
  },
  text: { marginBottom: spacings.default },
  cancel: { marginTop: spacings.half },
});

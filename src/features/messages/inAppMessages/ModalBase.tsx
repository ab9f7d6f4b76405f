import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors } from '@/ui';

export interface ModalBaseProps {
  showModal: boolean;
  /** Called when the system's back action asks to close. */
  finish: () => void;
  children?: ReactNode;
}

/** A transparent fading modal over a half-dark backdrop, its content centred. */
export function ModalBase({ showModal, finish, children }: ModalBaseProps) {
  return (
    <Modal transparent animationType="fade" visible={showModal} onRequestClose={finish}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackAlpha(0.5),
  },
});

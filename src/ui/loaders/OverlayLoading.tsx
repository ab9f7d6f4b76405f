import { Modal, StyleSheet, View } from 'react-native';
import { BrandIcon, colors, spacings } from '../theme';

export interface LoadingComponentProps {
  /** Pinned to its parent's edges above its siblings; false only covers it in place. */
  modal?: boolean;
}

/** Dimmed layer with the pulsing brand mark on a white plate. */
export function LoadingComponent({ modal = true }: LoadingComponentProps) {
  return (
    <View testID="loading.layer" style={[styles.layer, modal ? styles.modalLayer : styles.inlineLayer]}>
      <View style={styles.plate}>
        <BrandIcon width={60} height={60} animated />
      </View>
    </View>
  );
}

export interface OverlayLoadingProps {
  visible: boolean;
}

/** Blocks the whole app while a long action runs. */
export function OverlayLoading({ visible }: OverlayLoadingProps) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      <LoadingComponent />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: colors.blackAlpha(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1001 },
  inlineLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  plate: {
    backgroundColor: colors.neutral00,
    borderRadius: 500,
    padding: spacings.default,
  },
});

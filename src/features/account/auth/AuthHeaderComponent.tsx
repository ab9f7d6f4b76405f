/*
 * Draws the logo between two side slots, with a back button on the left and a close button on the
 * right. Each button appears only when its handler is passed; otherwise an empty view holds the
 * slot, so the logo does not slide towards that edge.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { CloseButton, colors, IconButton, Logo, normalizeSize, Row, spacings } from '@/ui';

/**
 * `backgroundColor` fills the back button and the main part of the logo, while `contentColor`
 * reaches only the chevron. The close button takes neither.
 */
export interface AuthHeaderProps {
  backgroundColor?: string;
  contentColor?: string;
  backFunction?: () => void;
  closeFunction?: () => void;
}

const BUTTON_TEST_ID = 'request_auth.close_button_auth_screen';

/** The brand header of the sign-in, registration and reset screens. */
export function AuthHeaderComponent({
  backgroundColor = colors.primary,
  contentColor = colors.neutral00,
  backFunction,
  closeFunction,
}: AuthHeaderProps) {
  return (
    <Row style={styles.row}>
      {backFunction ? (
        <IconButton
          testID={BUTTON_TEST_ID}
          onPress={backFunction}
          label="accessibility.back"
          style={[styles.side, styles.round, { backgroundColor }]}
          iconComponent={<Feather name="chevron-left" size={normalizeSize(24)} color={contentColor} />}
        />
      ) : (
        <View style={styles.side} />
      )}
      <Logo
        width={normalizeSize(160)}
        height={normalizeSize(50)}
        fillColor={backgroundColor}
        secondaryFillColor={colors.extraMain}
      />
      {closeFunction ? (
        <CloseButton testID={BUTTON_TEST_ID} onPress={closeFunction} />
      ) : (
        <View style={styles.side} />
      )}
    </Row>
  );
}

export default AuthHeaderComponent;

/**
 * The radius of 15 is half the side of 30, which makes the back button a circle.
 */
const styles = StyleSheet.create({
  row: { height: normalizeSize(50), marginHorizontal: spacings.default },
  side: { width: normalizeSize(30), height: normalizeSize(30) },
  round: { borderRadius: normalizeSize(15), alignItems: 'center', justifyContent: 'center' },
});

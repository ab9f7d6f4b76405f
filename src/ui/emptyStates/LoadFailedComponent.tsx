import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { I18nKey } from '@/i18n';
import Button from '../buttons/ButtonComponent';
import { Normal } from '../text';
import { colors, spacings } from '../theme';

export interface LoadFailedProps {
  /** What went wrong, translated; the generic load error by default. */
  messageI18n?: I18nKey;
  /** Shown as "try again" when asking once more can help. */
  onRetry?: () => void;
  retrying?: boolean;
  testID: string;
  /** A further way on, under the retry. */
  children?: ReactNode;
}

/** A screen or block whose data could not be loaded: says so, never as "empty", and offers a retry. */
export function LoadFailed({ messageI18n, onRetry, retrying = false, testID, children }: LoadFailedProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Normal
        noFlex
        fontSize={16}
        textAlign="center"
        color={colors.neutral40}
        i18nKey={messageI18n ?? { key: 'empty_messages.load_error' }}
        testID={`${testID}.message`}
      />
      {onRetry ? (
        <Button
          primary
          i18nKey="try_again"
          loading={retrying}
          disabled={retrying}
          onPress={onRetry}
          testID={`${testID}.retry`}
        />
      ) : null}
      {children}
    </View>
  );
}

export { LoadFailed as LoadFailedComponent };

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: spacings.default, gap: spacings.default },
});

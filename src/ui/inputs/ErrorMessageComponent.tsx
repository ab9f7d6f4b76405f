/*
 * Shows a field's error text in small type, or nothing when there is no error. A field `email`
 * that fails `required` gets the test id `email.error.required`.
 */
import { StyleSheet } from 'react-native';
import { Normal } from '../text';
import { colors, spacings } from '../theme';
import type { FieldError } from './FieldError';

export interface ErrorMessageProps {
  error?: FieldError | null;
  parentTestID?: string;
  noFlex?: boolean;
  /** Drops the top margin. */
  skipStyle?: boolean;
}

/** The line under a field; its test id names the failing rule. */
export function ErrorMessageComponent({
  error,
  parentTestID,
  noFlex = false,
  skipStyle = false,
}: ErrorMessageProps) {
  // Only a missing error hides the line; an error without a message still renders it, test id
  // included.
  if (!error) return null;
  return (
    <Normal
      testID={`${parentTestID}.error.${error.type}`}
      color={colors.error}
      fontSize={12}
      noFlex={noFlex}
      style={skipStyle ? undefined : styles.line}
    >
      {error.message}
    </Normal>
  );
}

export { ErrorMessageComponent as ErrorMessage };

const styles = StyleSheet.create({
  line: { marginTop: spacings.tiny },
});

/*
 * Collects one e-mail address and requests a password reset for it. The typed text goes through
 * the Controller into the form state, the resolver checks it on submit, and `handleSubmit` calls
 * `requestPasswordReset` only with values that passed. A successful request opens sign-in with
 * `passwordResetSuccessful`, the route param that makes the sign-in screen show its notice.
 */
import { Controller, useForm, type FieldValues } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { navigateToLogin, useCustomNavigation } from '@/navigation';
import { usePasswordReset } from '@/queries';
import { Bold, Button, colors, Container, CustomInput, Normal, spacings } from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import { AuthHeaderComponent } from './AuthHeaderComponent';

/**
 * The name has to match the key in `defaultValues` and the Controller's `name`, or the rule would
 * check a field that nobody fills. Living outside the component, the array stays the same one on
 * each render.
 */
const FIELDS = ['email'];

/** Asks for the reset e-mail; every answer leads back to sign-in with its notice. */
export function ForgotPasswordScreen() {
  const { customGoBack } = useCustomNavigation();
  const { customResolver } = useValidationSchema(FIELDS);
  // No error shows while the customer first types: checking starts with the first submit, and
  // after that the form checks again on each change. The empty default gives the input a string
  // from the first render.
  const { control, handleSubmit } = useForm<FieldValues>({
    defaultValues: { email: '' },
    resolver: customResolver,
    mode: 'onSubmit',
  });
  const reset = usePasswordReset();

  // `FieldValues` leaves the value untyped, so the `typeof` test narrows it to a string before it
  // is sent, with "" for anything else. Navigation hangs on `onSuccess`, so pressing the button
  // alone never leaves the screen.
  const requestPasswordReset = ({ email }: FieldValues) => {
    Keyboard.dismiss();
    reset.mutate(
      { email: typeof email === 'string' ? email : '' },
      { onSuccess: () => navigateToLogin({ passwordResetSuccessful: true }) },
    );
  };

  return (
    <Container
      backgroundColor={colors.neutral00}
      statusColor={colors.neutral00}
      testID="forgot_password.screen"
    >
      <AuthHeaderComponent backFunction={customGoBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Bold fontSize={20} textAlign="center" style={styles.title}>
          Restablecer contraseña
        </Bold>
        <Normal color={colors.neutral20} textAlign="center">
          Introduce tu dirección de correo electrónico y te mandaremos un link para restablecer tu contraseña.
        </Normal>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <CustomInput
              placeholder="screens.profile.email"
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              textContentType="username"
              keyboardType="email-address"
              autoCapitalize="none"
              testID="login.email_input"
              error={
                fieldState.error ? { type: fieldState.error.type, message: fieldState.error.message } : null
              }
              containerStyle={styles.field}
            />
          )}
        />
        <Button
          i18nKey="screens.login.forgot_password_button"
          testID="forgot_password.submit"
          loading={reset.isPending}
          onPress={handleSubmit(requestPasswordReset)}
        />
      </ScrollView>
    </Container>
  );
}

export default ForgotPasswordScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.default, paddingBottom: spacings.large },
  title: { marginTop: spacings.large, marginBottom: spacings.half },
  field: { marginTop: spacings.default },
});

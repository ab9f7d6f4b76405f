/*
 * Lets a shopper replace the password and reports the result in one of several places. The form
 * validates three fields, and the mutation receives the old and the new password. A wrong current
 * password is shown at its field, another refusal before the change raises a failure toast, and
 * success shows a toast whose closing resets the mutation and leaves the screen.
 */
import { useEffect } from 'react';
import { Controller, useForm, type FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { useCustomNavigation } from '@/navigation';
import { AfterPasswordChangeError, isWrongCurrentPassword, useChangePassword } from '@/queries';
import { Button, Card, colors, CustomInput, CustomToast, spacings, useFailureToast } from '@/ui';
import { useValidationSchema } from '@/ui/forms';
import type { TranslationKey } from '@/i18n';

/**
 * Drives the validation schema, the order of inputs on the screen and the Field type. A name added
 * here also needs a placeholder and a default value below.
 */
const FIELDS = ['password', 'newPassword', 'confirmNewPassword'] as const;
type Field = (typeof FIELDS)[number];

/**
 * Keyed by Field, so the compiler rejects a field without a placeholder.
 */
const PLACEHOLDERS: Record<Field, TranslationKey> = {
  password: 'screens.profile.change_password.actual_password',
  newPassword: 'screens.profile.change_password.new_password',
  confirmNewPassword: 'screens.profile.change_password.confirm_new_password',
};

/**
 * Leaving the screen hangs on the closing of the success toast, so this timer also affects how
 * long the finished form stays in view.
 */
const TOAST_MS = 2500;

/** A new password for an e-mail shopper, who is signed in again with it. */
export function ChangePasswordScreen() {
  const { customGoBack } = useCustomNavigation();
  const { changePasswordMutation } = useChangePassword();
  // FIELDS is a readonly tuple; the spread makes an ordinary array of it.
  const { customResolver } = useValidationSchema([...FIELDS]);
  // Checks run when a field loses focus and again on submit, so no error appears while a password
  // is still being typed. Empty strings keep the inputs controlled from the start.
  const { control, handleSubmit, setError } = useForm<FieldValues>({
    defaultValues: { password: '', newPassword: '', confirmNewPassword: '' },
    resolver: customResolver,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const changing = changePasswordMutation.isPending;

  const { isError, error } = changePasswordMutation;
  // The server's verdict arrives after the form's own validation has passed, so it has to be put
  // on the field by hand. The effect depends on the error itself, so a new failure sets the
  // message again.
  useEffect(() => {
    if (isError && isWrongCurrentPassword(error)) {
      setError('password', {
        type: 'manual',
        message: t('screens.profile.change_password.wrong_actual_password_error'),
      });
    }
  }, [isError, error, setError]);

  // Refused before the change (not for the current password, which its field tells): the form
  // stays for another try and says so. After the change the sign-in's own failure handling applies.
  const tellFailure = useFailureToast('change_password.failed_toast');
  // Runs after validation has passed. The confirmation serves the form alone and is not sent.
  const onSubmitSuccess = ({ password, newPassword }: FieldValues) =>
    changePasswordMutation.mutate(
      {
        oldPassword: typeof password === 'string' ? password : '',
        newPassword: typeof newPassword === 'string' ? newPassword : '',
      },
      {
        // Three outcomes: a wrong current password is left to the effect above, an
        // AfterPasswordChangeError is left to the sign-in's handling because the password has
        // already changed, and anything else raises the toast. Without the first test a wrong
        // password would be reported twice.
        onError: (error) => {
          if (!isWrongCurrentPassword(error) && !(error instanceof AfterPasswordChangeError)) tellFailure();
        },
      },
    );

  // The reset clears isSuccess, which also drives the toast's show, before the screen is left.
  const onToastClosed = () => {
    changePasswordMutation.reset();
    customGoBack();
  };

  return (
    <View style={styles.page} testID="change_password.screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Card i18nKey="screens.profile.change_password.title">
          {FIELDS.map((name) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field, fieldState }) => (
                <CustomInput
                  placeholder={PLACEHOLDERS[name]}
                  testID={`change_password.${name}`}
                  secureTextEntry
                  autoCapitalize="none"
                  value={typeof field.value === 'string' ? field.value : ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  loading={name === 'password' && changing}
                  error={
                    fieldState.error
                      ? { type: fieldState.error.type, message: fieldState.error.message }
                      : null
                  }
                />
              )}
            />
          ))}
          <Button
            i18nKey="screens.profile.change_password.submit_button"
            testID="change_password.submit"
            loading={changing}
            disabled={changing}
            onPress={handleSubmit(onSubmitSuccess)}
          />
        </Card>
      </ScrollView>
      <CustomToast
        show={changePasswordMutation.isSuccess}
        i18nDescription={{ key: 'screens.profile.change_password.success_changed_title' }}
        barColor={colors.success}
        closeTimer={TOAST_MS}
        onClose={onToastClosed}
        testID="change_password.toast"
      />
    </View>
  );
}

export default ChangePasswordScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
  content: { padding: spacings.default },
});

import { useMutation } from '@tanstack/react-query';
import { getCustomerInfo, putCustomerPassword } from '@/api';
import { useAuth } from '../useAuth';
import { captureErrorToSentry, isHttpClientError } from '@/utils/errors';

export const CURRENT_PASSWORD_NOT_VALID = "Customer's current password is not valid";

/** Whether a failed change says the current password was wrong (shown under its field, not reported). */
export function isWrongCurrentPassword(error: unknown): boolean {
  if (!isHttpClientError(error)) return false;
  const fault = (error.response?.data as { fault?: { arguments?: { statusCode?: unknown } } } | undefined)
    ?.fault;
  return fault?.arguments?.statusCode === CURRENT_PASSWORD_NOT_VALID;
}

/** Changes the password, then signs out and in again with the new one. */
export function useChangePassword() {
  const { authData, authMutation, logout } = useAuth();
  const signIn = authMutation.mutateAsync;

  const changePasswordMutation = useMutation({
    mutationFn: async ({
      oldPassword = '',
      newPassword = '',
    }: {
      oldPassword?: string;
      newPassword?: string;
    }) => {
      const customerId = authData.customerId ?? '';
      const sessionEmail = (authData.customerInfo as { email?: unknown } | undefined)?.email;
      const email =
        typeof sessionEmail === 'string' && sessionEmail !== ''
          ? sessionEmail
          : (await getCustomerInfo(customerId)).email;
      await putCustomerPassword(customerId, oldPassword, newPassword);
      await logout();
      await signIn({ email, pass: newPassword });
    },
    onError: (error) => {
      if (isWrongCurrentPassword(error)) return;
      captureErrorToSentry(error, {}, { key: 'changePassword', value: 'errorOnChangePassword' });
    },
  });

  return { changePasswordMutation };
}

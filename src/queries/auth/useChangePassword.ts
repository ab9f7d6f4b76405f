import { useMutation } from '@tanstack/react-query';
import { getCustomerInfo, putCustomerPassword } from '@/api';
import { useAuth } from '../useAuth';
import { isApiError } from '@/model/apiError';
import { captureErrorToSentry } from '@/utils/errorReporting';

export const CURRENT_PASSWORD_NOT_VALID = "Customer's current password is not valid";

/** Whether a failed change says the current password was wrong (shown under its field, not reported). */
export function isWrongCurrentPassword(error: unknown): boolean {
  if (!isApiError(error)) return false;
  const args = error.fault?.arguments as { statusCode?: unknown } | undefined;
  return args?.statusCode === CURRENT_PASSWORD_NOT_VALID;
}

/**
 * A failure after the password went through (the sign-out or the new sign-in): the old password no
 * longer works, so the change is not to be offered again as if nothing had happened.
 */
export class AfterPasswordChangeError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super('Signing in again after the password change failed');
    this.name = 'AfterPasswordChangeError';
    this.cause = cause;
  }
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
      try {
        await logout();
        await signIn({ email, pass: newPassword });
      } catch (error) {
        throw new AfterPasswordChangeError(error);
      }
    },
    onError: (error) => {
      if (isWrongCurrentPassword(error)) return;
      captureErrorToSentry(error, {}, { key: 'changePassword', value: 'errorOnChangePassword' });
    },
  });

  return { changePasswordMutation };
}

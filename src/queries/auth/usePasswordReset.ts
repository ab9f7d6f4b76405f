import { useMutation } from '@tanstack/react-query';
import { resetPassword } from '@/api';

/** Asks for the reset e-mail; it succeeds whether or not the e-mail has an account. */
export function usePasswordReset() {
  return useMutation({ mutationFn: ({ email }: { email: string }) => resetPassword(email) });
}

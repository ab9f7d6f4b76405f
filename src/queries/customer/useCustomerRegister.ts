import { useMutation } from '@tanstack/react-query';
import { register, useAuth, type RegisterForm } from '@/api';
import { analytics } from '@/platform';

/** Creates the account, then signs the new customer in (not awaited: the registration has succeeded by then). */
export function useCustomerRegister() {
  const { authMutation, isBasketLoading } = useAuth();
  const signIn = authMutation.mutate;

  const registerMutation = useMutation({
    mutationFn: (form: RegisterForm) => register(form),
    onSuccess: (_customer, form) => {
      void analytics.logEvent('sign_up', { method: 'email' }).catch(() => undefined);
      signIn({ email: form.email, pass: form.password });
    },
  });

  return {
    registerMutation,
    registerLoading: registerMutation.isPending || authMutation.isPending || isBasketLoading,
  };
}

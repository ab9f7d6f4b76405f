import { useMutation } from '@tanstack/react-query';
import { register, type RegisterForm } from '@/api';
import { useAuth } from '../useAuth';
import { signUpGA } from '@/telemetry';

/** Creates the account, then signs the new customer in (not awaited: the registration has succeeded by then). */
export function useCustomerRegister() {
  const { authMutation, isBasketLoading } = useAuth();
  const signIn = authMutation.mutate;

  const registerMutation = useMutation({
    mutationFn: (form: RegisterForm) => register(form),
    onSuccess: (_customer, form) => {
      void signUpGA('email');
      signIn({ email: form.email, pass: form.password });
    },
  });

  return {
    registerMutation,
    registerLoading: registerMutation.isPending || authMutation.isPending || isBasketLoading,
  };
}

import { useMutation, type UseMutationResult } from '@tanstack/react-query';
import { useCallback } from 'react';

/** A mutation input that can be read once; the mutation cache keeps only the emptied box. */
export interface SealedInput<I> {
  take(): I | undefined;
}

function seal<I>(input: I): SealedInput<I> {
  let value: I | undefined = input;
  return {
    take() {
      const taken = value;
      value = undefined;
      return taken;
    },
  };
}

export type PrivateInputMutation<I, R> = Omit<
  UseMutationResult<R, unknown, SealedInput<I>>,
  'mutate' | 'mutateAsync' | 'variables'
> & {
  mutate(input: I): void;
  mutateAsync(input: I): Promise<R>;
};

interface Options<I, R> {
  mutationFn(input: I): Promise<R>;
  onSuccess?(result: R): void | Promise<void>;
}

/**
 * A mutation whose input (a card record with its holder) must not stay in the cache: the
 * input is handed over sealed and dropped once the request starts.
 */
export function usePrivateInputMutation<I, R>({
  mutationFn,
  onSuccess,
}: Options<I, R>): PrivateInputMutation<I, R> {
  const mutation = useMutation<R, unknown, SealedInput<I>>({
    mutationFn: (sealed) => {
      const input = sealed.take();
      if (input === undefined) return Promise.reject(new Error('Mutation input already used'));
      return mutationFn(input);
    },
    onSuccess: onSuccess ? (result) => onSuccess(result) : undefined,
  });
  const { mutate: mutateSealed, mutateAsync: mutateSealedAsync, variables: _sealed, ...state } = mutation;
  const mutate = useCallback((input: I) => mutateSealed(seal(input)), [mutateSealed]);
  const mutateAsync = useCallback((input: I) => mutateSealedAsync(seal(input)), [mutateSealedAsync]);
  return { ...state, mutate, mutateAsync };
}

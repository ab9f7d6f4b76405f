import { useQuery, useQueryClient } from '@tanstack/react-query';

/** A client-only cache entry the payment writes, watched so a screen draws again when it is set. */
export function useClientEntry<T>(key: readonly unknown[]): T | undefined {
  const queryClient = useQueryClient();
  return (
    useQuery<T | null>({
      queryKey: key,
      queryFn: () => queryClient.getQueryData<T>(key) ?? null,
      enabled: false,
    }).data ?? undefined
  );
}

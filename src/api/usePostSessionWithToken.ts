/*
 * Runs the session call as a React Query mutation, which supplies the retries, and turns its
 * outcome into a value, so callers can await it without catching.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { postSession } from './authService';
import { cookieTextOf, type SessionCookies } from './sessionCookies';

/**
 * Counts attempts after the first: at most four calls, with 9 s of waiting between them.
 */
const SESSION_RETRIES = 3;
const SESSION_RETRY_DELAY_MS = 3000;

/** Opens a web-shop session for its cookie, retried 3 times 3 s apart; "" when every attempt failed. */
export function usePostSessionWithToken(): { postSessionWithToken: () => Promise<SessionCookies> } {
  const { mutateAsync } = useMutation({
    mutationFn: () => postSession(),
    retry: SESSION_RETRIES,
    retryDelay: SESSION_RETRY_DELAY_MS,
  });
  const postSessionWithToken = useCallback(async (): Promise<SessionCookies> => {
    try {
      // An answer without readable cookie text also gives "", and answered tells it from a
      // failure.
      return { cookies: cookieTextOf(await mutateAsync()) ?? '', answered: true };
    } catch {
      return { cookies: '' };
    }
  }, [mutateAsync]);
  return { postSessionWithToken };
}

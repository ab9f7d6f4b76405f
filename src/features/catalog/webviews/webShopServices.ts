/*
 * Small bridges from device storage, analytics and the network to the web-shop view. The two hooks
 * start from a cautious value, null or offline, and update once the platform answers; a failed
 * read or log call is swallowed, so the starting value stays.
 */
import { useEffect, useState } from 'react';
import { analytics, keyValueStorage, network } from '@/platform';

const SESSION_ID_KEY = 'sessionId';

/** The retail-media session id kept on the device; null until it has been read. */
export function useSessionId(): { sessionId: string | null } {
  const [sessionId, setSessionId] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    void keyValueStorage
      .getItem(SESSION_ID_KEY)
      .then((stored) => {
        if (!mounted || !stored) return;
        // Two stored forms are unwrapped, and other text is kept as it is: `"abc"` in JSON quotes,
        // `{"sessionId":"abc"}` and plain `abc` all give abc.
        try {
          const parsed = JSON.parse(stored) as { sessionId?: unknown } | string;
          const id = typeof parsed === 'string' ? parsed : parsed.sessionId;
          if (typeof id === 'string' && id) setSessionId(id);
        } catch {
          setSessionId(stored);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return { sessionId };
}

/**
 * Not awaited, so a failing log call can neither delay nor break the screen.
 */
export function logScreenView(params: { test_ab_id: unknown; test_ab_segment: unknown }): void {
  void analytics.logEvent('screen_view', params).catch(() => undefined);
}

/** Whether the device is online; not yet known counts as offline. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => {
    // Guards the one-off read, which cannot be cancelled; the subscription is ended by its own
    // function.
    let mounted = true;
    void network
      .fetchState()
      .then((state) => mounted && setOnline(state.isConnected))
      .catch(() => undefined);
    const unsubscribe = network.subscribe((state) => setOnline(state.isConnected));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return online;
}

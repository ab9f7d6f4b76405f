import { useEffect, useState } from 'react';
import { loadRetailMediaSession, type RetailMediaSession } from './retailMediaSession';

/** The retail-media session id, null until device storage has been read. */
export function useSessionId(): RetailMediaSession {
  const [session, setSession] = useState<RetailMediaSession>({ sessionId: null, expireTime: null });
  useEffect(() => {
    let mounted = true;
    void loadRetailMediaSession().then((loaded) => {
      if (mounted) setSession(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return session;
}

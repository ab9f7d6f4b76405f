import { useEffect, useState } from 'react';
import { network } from '@/platform';

/** Whether the device is online; not yet known counts as offline. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(false);
  useEffect(() => {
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

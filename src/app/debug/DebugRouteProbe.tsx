import { useEffect } from 'react';
import { navigationRef } from '@/navigation/navigationFunctions';
import { rootRoutes } from '@/navigation/routes';
import { readDebugParam } from './debugParams';

const ROUTES: Partial<Record<string, string>> = {
  debug: rootRoutes.debugScreen,
  mockup: rootRoutes.mockupLayoutScreen,
};

/**
 * Outside production, ?debugRoute=debug or ?debugRoute=mockup opens that tester screen
 * over the tabs once they show, for the web build's end-to-end tests.
 */
export function DebugRouteProbe(): null {
  useEffect(() => {
    const name = readDebugParam('debugRoute');
    const route = name && Object.hasOwn(ROUTES, name) ? ROUTES[name] : undefined;
    if (!route) return undefined;
    let opened = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (opened) return;
      const root = navigationRef.getRootState();
      if (root?.routes[root.index ?? 0]?.name !== rootRoutes.bottomTabs.name) return;
      opened = true;
      navigationRef.navigate(route);
    });
    return unsubscribe;
  }, []);
  return null;
}

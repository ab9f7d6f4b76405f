import { createElement } from 'react';
import { AppProviders } from '@/app/AppProviders';
import { registerRootComponent } from '@/platform';

// The bare app the bench compares against: the real providers around nothing.
function BareApp() {
  return createElement(AppProviders);
}

export function registerApp(): void {
  registerRootComponent(BareApp);
}

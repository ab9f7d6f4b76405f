import { createElement } from 'react';
import { View } from 'react-native';
import { registerRootComponent } from '@/platform';

// The bare app the bench compares against: providers only, one view.
function BareApp() {
  return createElement(View, { testID: 'app.root', style: { flex: 1 } });
}

export function registerApp(): void {
  registerRootComponent(BareApp);
}

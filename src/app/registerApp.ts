import { registerRootComponent } from '@/platform';
import { App } from './App';

export function registerApp(): void {
  registerRootComponent(App);
}

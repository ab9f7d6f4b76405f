import { LogBox } from 'react-native';
// The overlay's own folder: the inbox (and its list library) loads with its screen.
import { InAppMessage } from '@/features/messages/inAppMessages';
import { AppProviders } from './AppProviders';
import { DebugPreview } from './debug/DebugPreview';
import { RenderFailureProbe } from './debug/RenderFailureProbe';
import { AppContainer } from './startup';

LogBox.ignoreLogs([
  "[react-native-gesture-handler] Seems like you're using an old API with gesture components",
]);

/** Root component: the app-wide providers around the in-app messages and the start-up container. */
export function App() {
  return (
    <AppProviders>
      <RenderFailureProbe />
      <DebugPreview>
        <InAppMessage />
        <AppContainer />
      </DebugPreview>
    </AppProviders>
  );
}

/*
 * Draws a row for each build setting, handing the key along with the value to displayConfigValue,
 * which decides by the key whether to mask.
 */
import { buildConfig } from '@/platform';
import { CardComponent } from '@/ui';
import { displayConfigValue } from '../credentialMask';
import { ConfigRowComponent } from './ConfigRowComponent';

/** Every build-time setting, credentials masked. */
export function EnvParamsComponent() {
  // Functions are dropped, since turning one into text would print it as if it were a setting.
  const entries = Object.entries(buildConfig).filter(([, value]) => typeof value !== 'function');
  return (
    <CardComponent title="Environment Parameters" testID="debug.env_params">
      {entries.map(([key, value]) => (
        <ConfigRowComponent
          key={key}
          testID={`debug.env_params.${key}`}
          label={key}
          value={displayConfigValue(key, value)}
        />
      ))}
    </CardComponent>
  );
}

/*
 * Lists the options from getSentryConfig as rows with bold labels. Each value goes through
 * displayConfigValue under its key, so dsn comes out masked while a flag or a number is printed as
 * plain text.
 */
import { getSentryConfig } from '@/telemetry';
import { CardComponent } from '@/ui';
import { displayConfigValue } from '../credentialMask';
import { ConfigRowComponent } from './ConfigRowComponent';

/** The error tracker's start-up options; the address is a credential. */
export function SentryConfigComponent() {
  const entries = Object.entries(getSentryConfig());
  return (
    <CardComponent title="Sentry config" testID="debug.sentry">
      {entries.map(([key, value]) => (
        <ConfigRowComponent
          key={key}
          testID={`debug.sentry.${key}`}
          labelWeight="bold"
          label={key}
          value={displayConfigValue(key, value)}
        />
      ))}
    </CardComponent>
  );
}

import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

function disallow(component: unknown): void {
  const target = component as WithDefaults;
  if (target.defaultProps?.allowFontScaling === false) return;
  target.defaultProps = { ...target.defaultProps, allowFontScaling: false };
}

/** Turns the system font scale off for every text and text input of the app. */
export function useDisallowFontScaling(): void {
  disallow(Text);
  disallow(TextInput);
}

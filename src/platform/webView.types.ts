import type { StyleProp, ViewStyle } from 'react-native';

/** A page given inline, or an address loaded with GET or posted to with a form body. */
export type WebViewSource =
  | { html: string }
  | { uri: string; method?: 'GET' | 'POST'; headers?: Record<string, string>; body?: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** A text message the page posted to the app; messages of other frames never arrive. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

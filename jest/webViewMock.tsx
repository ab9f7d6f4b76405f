import { useEffect } from 'react';
import { View } from 'react-native';
import type * as PlatformModule from '@/platform';
import type { AppWebViewProps } from '@/platform';

/**
 * What the stand-in web view was drawn with: the latest props, the latest per test id, and how
 * many times one was mounted (a remount would load the page again).
 */
export const shownWebView: {
  props?: AppWebViewProps;
  byTestId: Record<string, AppWebViewProps | undefined>;
  mounts: number;
} = { byTestId: {}, mounts: 0 };

function RecordingWebView(props: AppWebViewProps) {
  shownWebView.props = props;
  shownWebView.byTestId[props.testID ?? ''] = props;
  useEffect(() => {
    shownWebView.mounts += 1;
  }, []);
  return <View testID={props.testID} style={props.style} />;
}

/**
 * `@/platform` with its web view replaced by a plain view that records its props, for
 * `jest.mock('@/platform', () => jest.requireActual('@/platform/testing').platformWithWebViewMock())`.
 */
export function platformWithWebViewMock(): typeof PlatformModule {
  const actual = jest.requireActual<typeof PlatformModule>('@/platform');
  return { ...actual, AppWebView: RecordingWebView };
}

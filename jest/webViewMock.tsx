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
  mountsByTestId: Record<string, number>;
} = { byTestId: {}, mounts: 0, mountsByTestId: {} };

function RecordingWebView(props: AppWebViewProps) {
  shownWebView.props = props;
  shownWebView.byTestId[props.testID ?? ''] = props;
  useEffect(() => {
    shownWebView.mounts += 1;
    const id = props.testID ?? '';
    shownWebView.mountsByTestId[id] = (shownWebView.mountsByTestId[id] ?? 0) + 1;
    // Counted once per mount: a later test id change is not a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

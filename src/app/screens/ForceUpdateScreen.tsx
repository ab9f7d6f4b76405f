import { bgForceUpdate } from '@/resources';
import { AnimatedProgressBar } from '@/ui';
import { UpdateGateLayout } from './UpdateGateLayout';
import useCodepush from './useCodepush';

/** Shows the download of an over-the-air update, which restarts the app once installed. */
export default function ForceUpdateScreen() {
  const { codePushStartSync } = useCodepush();
  const { codePushDownloadProgress } = codePushStartSync();
  return (
    <UpdateGateLayout
      testID="force_update.screen"
      background={bgForceUpdate}
      textsKey="screens.force_update"
      footer={<AnimatedProgressBar progress={codePushDownloadProgress} />}
    />
  );
}

export { ForceUpdateScreen };

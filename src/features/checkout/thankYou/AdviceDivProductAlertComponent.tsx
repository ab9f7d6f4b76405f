import { View } from 'react-native';
import { AlertMessage, AlertMessageTypes } from '@/ui';
import { isPelumo, isSpain } from '@/utils/flags';

/** On the Spanish site: the products of one order may arrive in separate shipments. */
export function AdviceDivProductAlertComponent() {
  if (!isSpain()) return null;
  const brand = isPelumo ? 'plm' : 'brs';
  return (
    <View testID="split_advice">
      <AlertMessage
        preset={AlertMessageTypes.Info}
        title={{ key: `screens.thank_you_screen.alert.title_${brand}` }}
        message={{ key: `screens.thank_you_screen.alert.message_${brand}` }}
      />
    </View>
  );
}

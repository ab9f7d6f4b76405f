import { StyleSheet, Text, View } from 'react-native';
import { buildConfig } from '@/platform';

/** Root component; the provider tree and start-up container grow here. */
export function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>{buildConfig.APP_DISPLAY_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});

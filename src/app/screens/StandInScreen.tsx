import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui';

/** An empty page for a route whose screen is not built yet. */
export function StandInScreen() {
  const route = useRoute();
  return <View testID={`standin.${route.name}`} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral05 },
});

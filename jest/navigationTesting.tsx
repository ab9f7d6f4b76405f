import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** An empty page standing for a route whose own screen a test does not need. */
export function BlankScreen() {
  const route = useRoute();
  return <View testID={`blank.${route.name}`} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet; shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, fontWeight: '600', color: '#333333' },
});

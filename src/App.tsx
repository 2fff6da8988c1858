import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './platform/AlertHost';

// Placeholder root until the app shell lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Durvet 505 Matka</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700' },
});

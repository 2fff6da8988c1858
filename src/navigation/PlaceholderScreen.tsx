import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that has not been built yet; shows its route name. Inside the side
 * drawer it also offers a menu button, as the screens it stands in for will.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const inDrawer = typeof (navigation as { openDrawer?: unknown }).openDrawer === 'function';
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{route.name}</Text>
      {inDrawer && (
        <Pressable
          style={styles.menu}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Menu"
        >
          <Text style={styles.menuText}>Menu</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, fontWeight: '600', color: '#333333' },
  menu: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#333333',
  },
  menuText: { fontSize: 16, color: '#333333' },
});

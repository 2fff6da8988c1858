import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme';
import { HomeTabs } from './HomeTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Stands in for the drawer's menu until the account screens land.
function DrawerContent(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.content}>
      <Text style={styles.text}>Menu</Text>
    </View>
  );
}

/** The stack route "Home": a side drawer around the bottom tabs. */
export function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: Theme.colors.background.primary, width: 280 },
        overlayColor: Theme.colors.background.overlay,
      }}
    >
      <Drawer.Screen name="Tabs" component={HomeTabs} options={{ drawerLabel: 'Home' }} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 24 },
  text: { fontSize: 18, fontWeight: '600', color: Theme.colors.text.primary },
});

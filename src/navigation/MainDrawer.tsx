/*
 * Wraps the bottom tabs in a side drawer that slides over them, with CustomDrawer as its content.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { CustomDrawer } from '../screens/account/CustomDrawer';
import { Theme } from '../theme';
import { HomeTabs } from './HomeTabs';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The stack route "Home": a side drawer around the bottom tabs. */
export function MainDrawer() {
  // The drawer holds one screen, so moves between tabs happen inside HomeTabs. CustomDrawer is
  // given the navigation object alone, not the drawer's state.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer navigation={props.navigation} />}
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

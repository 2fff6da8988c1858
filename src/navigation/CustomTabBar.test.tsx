/*
 * Checks the tab bar at two levels: the label and padding rules as tables of input and result,
 * then the drawn bar inside a real navigator of three tabs. One listener receives the tabPress
 * events, so a test can count presses or prevent them, while the text of the drawn screen shows
 * where the navigator stands.
 */
import '../i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTabBar } from './CustomTabBar';
import { tabBarBottomPadding, tabLabel } from './tabBarLogic';

describe('tabLabel', () => {
  // An empty tabBarLabel still wins over the title; only a missing one falls through to title, and
  // then to the route name.
  it.each<[{ tabBarLabel?: unknown; title?: string }, string]>([
    [{ tabBarLabel: 'Bids', title: 'T' }, 'Bids'],
    [{ tabBarLabel: '', title: 'T' }, ''],
    [{ title: 'Title' }, 'Title'],
    [{}, 'RouteName'],
  ])('%j → %j', (options, expected) => {
    expect(tabLabel(options, 'RouteName')).toBe(expected);
  });
});

describe('tabBarBottomPadding', () => {
  // The live look takes the larger of the inset and 8 (5 gives 8, 24 gives 24); the other look
  // adds 20 to the inset (24 gives 44).
  it.each([
    [0, true, 8],
    [5, true, 8],
    [24, true, 24],
    [0, false, 20],
    [24, false, 44],
  ])('inset %d, live look %s → %d', (inset, live, expected) => {
    expect(tabBarBottomPadding(inset, live)).toBe(expected);
  });
});

const Tab = createBottomTabNavigator();

/**
 * The prefix keeps an exact match on "Home" to the tab's label, apart from the screen's own text.
 */
function Screen({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

async function renderTabs(onTabPress: jest.Mock) {
  await render(
    <NavigationContainer>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        screenListeners={{ tabPress: onTabPress }}
        tabBar={(props) => <CustomTabBar {...props} />}
      >
        <Tab.Screen name="MeriBoliyan" options={{ tabBarLabel: 'Bids' }}>
          {() => <Screen name="MeriBoliyan" />}
        </Tab.Screen>
        <Tab.Screen name="Home" options={{ tabBarLabel: 'Home' }}>
          {() => <Screen name="Home" />}
        </Tab.Screen>
        <Tab.Screen name="Funds" options={{ tabBarLabel: '' }}>
          {() => <Screen name="Funds" />}
        </Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('CustomTabBar', () => {
  it('moves to another tab, and a press on the focused tab only reports the press', async () => {
    const onTabPress = jest.fn();
    await renderTabs(onTabPress);
    expect(screen.getByText('screen Home')).toBeTruthy();

    await fireEvent.press(screen.getByText('Home'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    // getByRole throws on several matches, so this also proves that no second tab is selected.
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('Bids'));
    expect(screen.getByText('screen MeriBoliyan')).toBeTruthy();
    expect(onTabPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the current tab when a listener prevents the press, and draws no text for an empty label', async () => {
    const onTabPress = jest.fn((e: { preventDefault: () => void }) => e.preventDefault());
    await renderTabs(onTabPress);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(screen.queryByText('Funds')).toBeNull();

    // Funds is third and draws no label, so the press has to find it by position.
    await fireEvent.press(buttons[2]);
    expect(screen.getByText('screen Home')).toBeTruthy();
  });
});

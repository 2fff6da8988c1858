import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { MainWelcomeScreen } from './MainWelcomeScreen';

const Stack = createStackNavigator();

function Register() {
  return (
    <Pressable testID="back" onPress={() => navigationRef.goBack()}>
      <Text>Register screen</Text>
    </Pressable>
  );
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('MainWelcomeScreen in the live look', () => {
  it('forwards to registration, leaving itself beneath, and again each time it comes back into view', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FernlotWelcome" component={MainWelcomeScreen} />
          <Stack.Screen name="Register" component={Register} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Register screen')).toBeTruthy();
    expect(routes()).toEqual(['FernlotWelcome', 'Register']);

    await fireEvent.press(screen.getByTestId('back'));
    expect(routes()).toEqual(['FernlotWelcome', 'Register']);
  });
});

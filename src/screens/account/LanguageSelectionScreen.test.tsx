/*
 * Tests the language screen on a real stack navigator, with stub screens for the places it can
 * lead to. Each test sets the active language and the stored values, opens the screen with the
 * parameters of a first run, a drawer visit or a logout, and presses tiles and buttons. It then
 * compares three things that can differ from one another: the highlighted tile, the language in
 * use and what is stored. The stored flag `language-selected` is kept apart from the language
 * itself, since opening the screen writes the language but not the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { expectConsole } from '../../../test/console';
import { renderWithProviders } from '../../../test/utils';
import i18n, { changeLanguage } from '../../i18n';
import { LOCALE_LOADERS } from '../../i18n/localeLoaders';
import type { LanguageSelectionParams, RootStackParamList } from '../../navigation/types';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

type Routes = Pick<RootStackParamList, 'LanguageSelection' | 'FernlotWelcome'> & {
  Drawer: undefined;
};
const Stack = createStackNavigator<Routes>();
/**
 * The stubs' texts are what `landedOn` waits for, so changing one means changing it there too.
 */
const DrawerStub = () => <Text>drawer</Text>;
const WelcomeStub = () => <Text>welcome</Text>;

/** The screen on a stack; opened from the drawer, the drawer's route lies below it. */
async function openScreen(params?: LanguageSelectionParams) {
  const navigation = createNavigationContainerRef<Routes>();
  // The index below points at the last route: 1 with the drawer underneath, 0 when the screen
  // stands alone and has nothing to go back to.
  const routes = params?.isFromDrawer
    ? [{ name: 'Drawer' as const }, { name: 'LanguageSelection' as const, params }]
    : [{ name: 'LanguageSelection' as const, params }];
  await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Drawer" component={DrawerStub} />
        <Stack.Screen name="LanguageSelection" component={LanguageSelectionScreen} />
        <Stack.Screen name="FernlotWelcome" component={WelcomeStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(i18n.t('common.selectLanguage'));
  /** Waits until the screen has left for `route`, shown as its stub's text. */
  const landedOn = async (route: string) => {
    // Any route other than Drawer is awaited as the welcome stub; the returned name is what the
    // navigator itself reports.
    await screen.findByText(route === 'Drawer' ? 'drawer' : 'welcome');
    return navigation.getCurrentRoute()?.name;
  };
  return { landedOn };
}

const tile = (code: string) => screen.getByTestId(`language-${code}`);
/**
 * The names are translated at each call, so the lookups follow a language switch. Skip is queried
 * instead of got, because its absence is a result that a test checks.
 */
const continueButton = () => screen.getByRole('button', { name: i18n.t('common.continue') });
const skipButton = () => screen.queryByRole('button', { name: i18n.t('common.skip') });
/**
 * Keys that were not written come back as null, which is how the tests tell an unset flag.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['user-language', 'language-selected']));

// The switch to English before each test needs an initialised i18n; waiting for the event when it
// is already initialised would hang.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

beforeEach(async () => {
  // Storage is cleared after the switch, so whatever the switch may have written does not reach
  // the test.
  await changeLanguage('en');
  await AsyncStorage.clear();
  // The stack and the list draw on timers; fake ones move only inside the test's act.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('first run: stores English at once, highlights it, and Skip applies it', async () => {
  const { landedOn } = await openScreen();
  await waitFor(() => expect(tile('en')).toBeSelected());
  // Opening the screen has stored the default already, while the flag waits for the user to press
  // Skip or Continue.
  expect(await stored()).toEqual({ 'user-language': 'en', 'language-selected': null });
  expect(continueButton()).toBeDisabled();

  await fireEvent.press(skipButton()!);

  expect(await stored()).toEqual({ 'user-language': 'en', 'language-selected': 'true' });
  expect(await landedOn('FernlotWelcome')).toBe('FernlotWelcome');
});

// The two buttons depend on whether the highlight differs from the current language: on Gujarati,
// Continue is enabled and Skip is gone; back on English, Continue is disabled and Skip returns.
it('Continue stands alone while another language is highlighted', async () => {
  await openScreen();
  await fireEvent.press(tile('gu'));
  expect(tile('gu')).toBeSelected();
  expect(continueButton()).toBeEnabled();
  expect(skipButton()).toBeNull();

  await fireEvent.press(tile('en'));
  expect(continueButton()).toBeDisabled();
  expect(skipButton()).not.toBeNull();
});

// Without parameters the screen leads on to the welcome route; with `returnTo` it goes to the
// route named there.
it.each([
  [undefined, 'FernlotWelcome'],
  [{ isFromDrawer: true, returnTo: 'Drawer' }, 'Drawer'],
])(
  'Continue with Hindi (params %o) switches the texts, stores it and the flag, then opens %s',
  async (params, next) => {
    const { landedOn } = await openScreen(params);
    await fireEvent.press(tile('hi'));
    await fireEvent.press(continueButton());

    expect(await landedOn(next)).toBe(next);
    expect(i18n.language).toBe('hi');
    expect(await stored()).toEqual({ 'user-language': 'hi', 'language-selected': 'true' });
  },
);

it('a language whose texts do not load is neither applied nor stored; Continue then tries again', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const consoleError = expectConsole('error', 'Error changing language');
  // Fails a single load, so the second press of Continue reaches the real loader and succeeds.
  jest.spyOn(LOCALE_LOADERS, 'bn').mockRejectedValueOnce(new Error('Loading chunk 7 failed.'));
  const { landedOn } = await openScreen();
  await waitFor(() => expect(tile('en')).toBeSelected());

  await fireEvent.press(tile('bn'));
  await fireEvent.press(continueButton());
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Error',
      text2: 'Could not load this language. Please try again.',
    }),
  );
  expect(consoleError.calls).toHaveLength(1);
  expect(i18n.language).toBe('en');
  expect(await stored()).toEqual({ 'user-language': 'en', 'language-selected': null });
  // The highlight stays on the failed language, so the user can retry without choosing it again.
  expect(tile('bn')).toBeSelected();

  await fireEvent.press(continueButton());
  expect(await landedOn('FernlotWelcome')).toBe('FernlotWelcome');
  expect(i18n.language).toBe('bn');
  expect(await stored()).toEqual({ 'user-language': 'bn', 'language-selected': 'true' });
});

it('from the drawer, Skip goes back and changes nothing', async () => {
  await changeLanguage('hi');
  await AsyncStorage.multiSet([
    ['user-language', 'hi'],
    ['language-selected', 'true'],
  ]);
  const { landedOn } = await openScreen({ isFromDrawer: true });
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Forgets earlier writes, so the check below covers what Skip itself does.
  setItem.mockClear();

  await fireEvent.press(skipButton()!);

  expect(await landedOn('Drawer')).toBe('Drawer');
  expect(setItem).not.toHaveBeenCalled();
  expect(i18n.language).toBe('hi');
});

// The stored language and the active one differ on purpose. The highlight follows the stored one,
// the texts stay Marathi until a button is pressed, and Skip then applies the highlighted English.
it('after a logout the stored English is highlighted while the texts keep their language', async () => {
  await changeLanguage('mr');
  await AsyncStorage.multiSet([
    ['user-language', 'en'],
    ['language-selected', 'true'],
  ]);
  await openScreen({ isFromLogout: true });
  await waitFor(() => expect(tile('en')).toBeSelected());
  expect(screen.getByText(i18n.t('common.selectLanguage', { lng: 'mr' }))).toBeOnTheScreen();

  await fireEvent.press(skipButton()!);
  expect(i18n.language).toBe('en');
});

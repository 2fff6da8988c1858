/*
 * Checks the funds menu against a fake back end and real navigation: the routes behind the cards,
 * their order, the refresh of the stored web configuration and the change of language. Storage and
 * recorded requests are cleared before each test, so each one sets up the cache it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n';
import hi from '../../i18n/locales/hi';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { navigationRef } from '../../navigation/navigationRef';
import { ApiService } from '../../services/ApiService';
import { FundsScreen } from './FundsScreen';
import { currentRoute, renderScreen } from './testing/renderScreen';

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
/**
 * A function, not a value, so that each call counts the requests sent up to that moment.
 */
const webConfigGets = () => backEnd.sent.filter((r) => r.path === '/web-config');

beforeEach(async () => {
  backEnd.reset();
  backEnd.on('GET', '/web-config', {
    status: 200,
    data: { success: true, data: { min_deposit: 1 } },
  });
  await AsyncStorage.clear();
});
afterAll(() => backEnd.restore());

const TITLES = [
  'Add Fund',
  'Add History',
  'Withdraw Funds',
  'Withdraw History',
  'Add Bank Details',
];

it.each([
  ['Add Fund', 'AddFunds'],
  ['Add History', 'AddFundHistory'],
  ['Withdraw Funds', 'WithdrawFunds'],
  ['Withdraw History', 'WithdrawHistory'],
  ['Add Bank Details', 'BankDetails'],
])('%s opens %s without params, again after coming back', async (title, route) => {
  await renderScreen('Funds', FundsScreen);
  // The second round shows that a card still works after returning to the menu.
  for (let visit = 0; visit < 2; visit += 1) {
    await fireEvent.press(screen.getByText(title));
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Funds');
  }
});

it('lists the five cards in order under a header without a back button', async () => {
  await renderScreen('Funds', FundsScreen);
  // The anchored pattern matches whole titles only, so descriptions that contain the same words
  // are left out. Matches come in tree order, which is what the comparison relies on.
  const shown = screen
    .getAllByText(new RegExp(`^(${TITLES.join('|')})$`))
    .map((node) => node.props.children);
  expect(shown).toEqual(TITLES);
  expect(screen.getByText('Funds')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();
});

it('refreshes the stored web configuration only when it is missing or a day old', async () => {
  await AsyncStorage.setItem('webConfig', JSON.stringify({ min_deposit: 5 }));
  await AsyncStorage.setItem('webConfigLastUpdate', new Date().toISOString());
  await renderScreen('Funds', FundsScreen);
  // Lets pending promises settle first; without it the count could be zero merely because the
  // request had not gone out yet.
  await act(async () => {});
  expect(webConfigGets()).toHaveLength(0);

  // 25 × 3,600,000 ms is 25 hours, one hour past the one-day limit.
  await AsyncStorage.setItem(
    'webConfigLastUpdate',
    new Date(Date.now() - 25 * 3600_000).toISOString(),
  );
  await renderScreen('Funds', FundsScreen);
  await waitFor(() => expect(webConfigGets()).toHaveLength(1));
  // The new configuration is stored some time after the request is recorded, so the value is
  // polled until the 5 has become 1.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('webConfig')) ?? '{}')).toEqual({
      min_deposit: 1,
    }),
  );
});

it('shows the cards in a newly chosen language', async () => {
  // If the two languages shared the text, the checks below would prove nothing.
  const hindi = (hi.funds as Record<string, string>).addFund;
  expect(hindi).not.toBe('Add Fund');
  await renderScreen('Funds', FundsScreen);
  try {
    await act(async () => {
      await changeLanguage('hi');
    });
    expect(screen.getByText(hindi)).toBeTruthy();
    expect(screen.queryByText('Add Fund')).toBeNull();
  } finally {
    // The language is shared state, so it is put back even when an expectation fails.
    await act(async () => {
      await changeLanguage('en');
    });
  }
});

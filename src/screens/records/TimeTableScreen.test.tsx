import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { renderScreen } from '../../../test/renderScreen';
import { systemAlert } from '../../platform/alert';
import apiClient from '../../services/apiClient';
import { TimeTableScreen } from './TimeTableScreen';

const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

let backEnd: ReturnType<typeof fakeBackEnd>;
beforeEach(() => {
  backEnd = fakeBackEnd(apiClient);
});
afterEach(() => backEnd.restore());

const MARKETS = [{ id: 101, game_name: 'Kalyan', open_time: '10:00:00', close_time: '23:59' }];

it('lists the main markets with their times in 12-hour form', async () => {
  backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data: MARKETS } });
  const { currentRoute } = await renderScreen(TimeTableScreen, { name: 'TimeTable' });

  expect(await screen.findByText('Kalyan')).toBeTruthy();
  expect(screen.getByText('10 00 AM')).toBeTruthy();
  expect(screen.getByText('11 59 PM')).toBeTruthy();
  expect(screen.getByText('Time Table')).toBeTruthy();
  expect(Object.fromEntries(backEnd.last().query)).toMatchObject({
    page: '1',
    limit: '100',
    market_id: '1',
  });

  await fireEvent.press(screen.getByLabelText('Back'));
  expect(currentRoute()?.name).toBe('Start');
});

it.each<[string, object, string]>([
  ['a refused reply', { success: false, data: MARKETS }, 'Failed to fetch game list'],
  ['a refusal with a message', { success: false, message: 'Closed today' }, 'Closed today'],
  ['a list that is a record', { success: true, data: MARKETS[0] }, 'Failed to fetch game list'],
  ['an empty list', { success: true, data: [] }, 'No games available'],
])('%s shows %j without an alert', async (name, body, text) => {
  if (name === 'a list that is a record') expectConsole('warn', 'getGameList: reply not readable');
  backEnd.on('GET', '/gamelist', { status: 200, data: body });
  await renderScreen(TimeTableScreen, { name: 'TimeTable' });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});

it('lists every market that has its id, whatever else it lacks', async () => {
  expectConsole('warn', 'getGameList: read as not given');
  expectConsole('warn', 'getGameList: left out 2 unreadable row');
  const data = [
    { id: 1, game_name: 'Null Names', market_id: null, market_name: null, open_time: '09:00' },
    { game_name: 'No Id', open_time: '10:00' },
    null,
    { id: 2, game_name: 'Odd Times', open_time: { h: 1 }, close_time: 1305 },
  ];
  backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data } });
  await renderScreen(TimeTableScreen, { name: 'TimeTable' });
  expect(await screen.findByText('Null Names')).toBeTruthy();
  expect(screen.getByText('09 00 AM')).toBeTruthy();
  expect(screen.getByText('Odd Times')).toBeTruthy();
  expect(screen.getByText('1305')).toBeTruthy();
  expect(screen.queryByText('No Id')).toBeNull();
});

it('a failed request alerts, shows the failure and loads again on Retry', async () => {
  backEnd.on('GET', '/gamelist', { status: 500, data: { message: 'Markets are down' } });
  await renderScreen(TimeTableScreen, { name: 'TimeTable' });

  expect(await screen.findByText('Markets are down')).toBeTruthy();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Error',
    'Failed to load game times. Please try again.',
  ]);

  backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data: MARKETS } });
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Kalyan')).toBeTruthy();
  expect(alert).toHaveBeenCalledTimes(1);
});

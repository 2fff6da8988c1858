/*
 * Renders the chart screen against a fake back end and reads the drawn table, so decoding, grid
 * building and drawing are tested as one path. Each test registers a reply for its market's path
 * before rendering, since the screen asks on mount. Covered are the layout of a full week, values
 * that count as not given, damaged rows, the failure texts and Retry. Importing i18n is needed for
 * its effect: without it the translated heads and titles would not appear.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { renderScreen } from '../../../test/renderScreen';
import { ApiService } from '../../services/ApiService';
import { ChartScreen } from './ChartScreen';

/**
 * Made anew before each test and restored after it, so replies and the list of sent requests do
 * not carry over from one test to the next.
 */
let backEnd: ReturnType<typeof fakeBackEnd>;
beforeEach(() => {
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
});
afterEach(() => backEnd.restore());

/**
 * The first week has records for Monday and Sunday only, and Sunday lacks the close fields; the
 * second week has no records at all. Together they show filled, half-filled and empty cells.
 */
const WEEKS = [
  {
    date: { from: '2025-01-06', to: '2025-01-12' },
    records: [
      {
        result_date: '2025-01-06',
        open_patti: '123',
        open_sd: '6',
        close_sd: '8',
        close_patti: '350',
      },
      { result_date: '2025-01-12', open_patti: '479', open_sd: '0' },
    ],
  },
  { date: { from: '2025-01-13', to: '2025-01-19' }, records: [] },
];

/**
 * Collects the texts made up solely of digits and stars, in drawing order: three for each day, so
 * 21 for a week. The date range contains slashes and spaces and is left out.
 */
const cellTexts = (row: ReturnType<typeof within>) =>
  row.getAllByText(/^[\d*]+$/).map((t) => t.props.children);

it('draws a row per week, Monday first and Sunday last, and asks for the market by id', async () => {
  backEnd.on('GET', '/game-results-by-week/101', {
    status: 200,
    data: { success: true, data: WEEKS },
  });
  await renderScreen(ChartScreen, { name: 'Chart', params: { gameId: 101, gameName: 'Kalyan' } });

  const table = await screen.findByTestId('chartTable');
  expect(screen.getByText('Kalyan Chart')).toBeTruthy();
  expect(screen.getByText('KALYAN CHART')).toBeTruthy();
  const heads = within(table).getAllByText(/^(Date|Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/);
  expect(heads.map((t) => t.props.children)).toEqual([
    'Date',
    'Mon',
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
    'Sun',
  ]);

  // The first parent of the date text is its cell and the second is the row, so the search stays
  // within one week. Another wrapper around the date would break this step.
  const first = within(screen.getByText('06/01/2025 - 12/01/2025').parent!.parent!);
  // The middle text joins the two single digits: open 6 and close 8 give "68".
  const mon = ['123', '68', '350'];
  const empty = ['***', '**', '***'];
  // The open digit is the string "0", which counts as given and is drawn alone because there is no
  // close digit.
  const sun = ['479', '0', '***'];
  // Three texts for Monday, five empty days of three, and three for Sunday make the 21 of the row.
  expect(cellTexts(first)).toEqual([...mon, ...Array(5).fill(empty).flat(), ...sun]);
  const second = within(screen.getByText('13/01/2025 - 19/01/2025').parent!.parent!);
  expect(cellTexts(second)).toEqual(Array(7).fill(empty).flat());
  // The market id travels in the path, so apk_code is the only query parameter.
  expect(backEnd.last().query).toEqual([['apk_code', expect.any(String)]]);
});

// Each case gives a reply and the text it leads to. The refused reply still carries good weeks,
// which shows that the success flag decides, not the data. The week in the first case has no date,
// so it yields no row and the screen reports an empty chart, not a failure.
it.each<[string, { status: number; data: unknown } | 'network', string]>([
  [
    'no week to show',
    { status: 200, data: { success: true, data: [{ records: [] }] } },
    'No chart data available',
  ],
  [
    'a refused reply',
    { status: 200, data: { success: false, data: WEEKS } },
    'Failed to fetch chart data',
  ],
  [
    'a reply whose data is no list',
    { status: 200, data: { success: true, data: {} } },
    'Failed to fetch chart data',
  ],
  ['no reply', 'network', 'Network error. Please check your internet connection.'],
])('%s shows %j', async (name, reply, text) => {
  // Of the four cases only this one is expected to log a warning, so the expectation is set for it
  // alone.
  if (name === 'a reply whose data is no list') {
    expectConsole('warn', 'getGameResultsByWeek: reply not readable');
  }
  backEnd.on('GET', '/game-results-by-week/7', reply);
  await renderScreen(ChartScreen, { name: 'Chart', params: { gameId: 7 } });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('chartTable')).toBeNull();
  // A market without a name takes the chart's own title.
  expect(screen.getByText('RIZORA ROVOVEV Chart')).toBeTruthy();
});

// Results as the back end may send them, through the decoding into the cells.
it.each<[string, Record<string, unknown>[], string[]]>([
  [
    'a result sent as the number 0 is not given',
    [{ result_date: '2025-01-06', open_patti: 0, open_sd: 0, close_sd: 5, close_patti: 140 }],
    ['***', '5', '140'],
  ],
  [
    'a gali record with the number 0 for its left digit',
    [{ result_date: '2025-01-06', left_digit: 0, right_digit: 7, jodi_digit: '07' }],
    ['***', '07', '7'],
  ],
  [
    'a field of another type reads as not given',
    [{ result_date: '2025-01-06', open_patti: '123', open_sd: { d: 6 }, close_sd: '8' }],
    ['123', '8', '***'],
  ],
])('%s', async (name, records, monday) => {
  // The object sent for open_sd is what leads to the warning. The fields beside it are still
  // drawn: "123" on top and the close digit "8" in the middle.
  if (name === 'a field of another type reads as not given') {
    expectConsole('warn', 'getGameResultsByWeek: read as not given');
  }
  backEnd.on('GET', '/game-results-by-week/7', {
    status: 200,
    data: { success: true, data: [{ date: { from: '2025-01-06', to: '2025-01-12' }, records }] },
  });
  await renderScreen(ChartScreen, { name: 'Chart', params: { gameId: 7, gameName: 'Milan' } });
  const row = within((await screen.findByText('06/01/2025 - 12/01/2025')).parent!.parent!);
  // The only record is Monday's, so the first three texts are the ones under test.
  expect(cellTexts(row).slice(0, 3)).toEqual(monday);
});

it('an odd day record leaves the rest of its week, and the other weeks', async () => {
  expectConsole('warn', 'getGameResultsByWeek: read as not given');
  expectConsole('warn', 'getGameResultsByWeek: left out 1 unreadable row');
  // The two unreadable records stand ahead of Sunday's good one, which shows that reading goes on
  // after them.
  const week = {
    date: { from: '2025-01-06', to: '2025-01-12' },
    records: ['x', null, { result_date: '2025-01-12', open_patti: '479', open_sd: 0 }],
  };
  // slice(1) adds just the week of 13 January. Of the four entries sent, only the first and the
  // last can be drawn.
  backEnd.on('GET', '/game-results-by-week/7', {
    status: 200,
    data: { success: true, data: [week, 'x', { date: 'soon', records: [] }, ...WEEKS.slice(1)] },
  });
  await renderScreen(ChartScreen, { name: 'Chart', params: { gameId: 7, gameName: 'Milan' } });
  const row = within((await screen.findByText('06/01/2025 - 12/01/2025')).parent!.parent!);
  // Sunday is the last cell. Its open digit is the number 0, which counts as not given, so the
  // middle shows "**", unlike the string "0" in the first test.
  expect(cellTexts(row).slice(-3)).toEqual(['479', '**', '***']);
  expect(screen.getByText('13/01/2025 - 19/01/2025')).toBeTruthy();
  // A week whose dates cannot be read has no row.
  expect(screen.getAllByText(/ - /)).toHaveLength(2);
});

it('Retry after a failure loads the chart again', async () => {
  backEnd.on('GET', '/game-results-by-week/7', { status: 500, data: {} });
  await renderScreen(ChartScreen, { name: 'Chart', params: { gameId: 7, gameName: 'Milan' } });
  expect(await screen.findByText('Server error. Please try again later.')).toBeTruthy();

  // Replaces the failing reply for the same path before the press, so the second request succeeds.
  backEnd.on('GET', '/game-results-by-week/7', {
    status: 200,
    data: { success: true, data: WEEKS },
  });
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('chartTable')).toBeTruthy();
  // One request from the mount and one from the press; a higher count would mean that the screen
  // retries by itself.
  expect(backEnd.sent).toHaveLength(2);
});

it('without a market id asks for nothing, and Retry says so again', async () => {
  await renderScreen(ChartScreen, { name: 'Chart', params: { gameName: 'Milan' } });
  expect(await screen.findByText('Game ID is required')).toBeTruthy();
  await fireEvent.press(screen.getByText('Retry'));
  // The missing id is found before any request is made, so the text is there at once and needs no
  // waiting.
  expect(screen.getByText('Game ID is required')).toBeTruthy();
  expect(backEnd.sent).toEqual([]);
});

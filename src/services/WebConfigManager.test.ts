import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackEnd, type Reply } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { ApiService } from './ApiService';
import { WebConfigManager } from './WebConfigManager';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const HOUR = 3_600_000;
const STORED = { manual_upi: 'old@upi', min_deposit: '100', dashboard_notification: 'Old notice' };
const FRESH = { manual_upi: 'new@upi', min_deposit: 200, dashboard_notification: 'New notice' };

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
const fetches = () => backEnd.sent.filter((req) => req.path === '/web-config').length;

function answerWith(reply: Reply) {
  backEnd.on('GET', '/web-config', reply);
}

async function store(record: unknown, savedAt: Date | string | null) {
  if (record !== undefined) {
    await AsyncStorage.setItem(
      'webConfig',
      typeof record === 'string' ? record : JSON.stringify(record),
    );
  }
  if (savedAt !== null) {
    await AsyncStorage.setItem(
      'webConfigLastUpdate',
      typeof savedAt === 'string' ? savedAt : savedAt.toISOString(),
    );
  }
}

const ago = (ms: number) => new Date(NOW.getTime() - ms);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backEnd.reset();
  answerWith({ status: 200, data: { success: true, data: FRESH } });
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

it('first start: fetches, stores the record and the time, and answers the record', async () => {
  await expect(WebConfigManager.getWebConfig()).resolves.toEqual(FRESH);

  expect(backEnd.last().query).toEqual([['apk_code', 'DRV-000000']]);
  expect(JSON.parse((await AsyncStorage.getItem('webConfig')) ?? '')).toEqual(FRESH);
  expect(await AsyncStorage.getItem('webConfigLastUpdate')).toBe(NOW.toISOString());
});

describe('the 24-hour rule', () => {
  it.each<[string, boolean, Date]>([
    ['23 h 59 min old', false, ago(24 * HOUR - 60_000)],
    ['exactly 24 h old', true, ago(24 * HOUR)],
    ['25 h old', true, ago(25 * HOUR)],
    ['saved an hour ahead of the clock', false, ago(-HOUR)],
  ])('a copy %s: fetched %p', async (_case, fetched, savedAt) => {
    await store(STORED, savedAt);

    const answer = await WebConfigManager.getWebConfig();

    expect(fetches()).toBe(fetched ? 1 : 0);
    expect(answer).toEqual(fetched ? FRESH : STORED);
  });

  it('a forced fetch ignores a fresh copy', async () => {
    await store(STORED, ago(HOUR));
    await expect(WebConfigManager.getWebConfig(true)).resolves.toEqual(FRESH);
    expect(fetches()).toBe(1);
  });
});

describe('a stale copy whose age cannot be trusted is fetched afresh', () => {
  it.each<[string, unknown, Date | string | null]>([
    ['the record was removed by a logout and the time kept', undefined, ago(HOUR)],
    ['the record does not parse', '{not json', ago(HOUR)],
    ['the time does not parse', STORED, 'yesterday-ish'],
    ['no time was stored', STORED, null],
  ])('%s', async (name, record, savedAt) => {
    if (name === 'the record does not parse') {
      expectConsole('warn', 'Could not read the cached web config');
    }
    await store(record, savedAt);

    await expect(WebConfigManager.getWebConfig()).resolves.toEqual(FRESH);
    expect(fetches()).toBe(1);
  });
});

describe('a failed fetch', () => {
  beforeEach(() => expectConsole('error', 'Failed to fetch fresh web config'));

  it.each<[string, Reply]>([
    ['no connection', 'network'],
    ['a server error', { status: 500, data: { message: 'down' } }],
  ])('falls back to the stored copy after %s', async (_case, reply) => {
    answerWith(reply);
    await store(STORED, ago(30 * HOUR));

    await expect(WebConfigManager.getWebConfig()).resolves.toEqual(STORED);
    expect(await AsyncStorage.getItem('webConfigLastUpdate')).toBe(ago(30 * HOUR).toISOString());
  });

  it('answers null when nothing is stored', async () => {
    expectConsole('error', 'Failed to get web config');
    answerWith('network');
    await expect(WebConfigManager.getWebConfig(true)).resolves.toBeNull();
  });

  it('falls back when the save fails; a record not written leaves the old time', async () => {
    expectConsole('error', 'Failed to save web config');
    await store(STORED, ago(30 * HOUR));
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation()!;
    setItem.mockClear();
    setItem.mockImplementation(async (key, value) => {
      if (key === 'webConfig') throw new Error('disk full');
      return write(key, value);
    });
    try {
      await expect(WebConfigManager.getWebConfig()).resolves.toEqual(STORED);
    } finally {
      setItem.mockImplementation(write);
    }
    // The record goes first: a time is never written for a record that is not there, so the
    // stale copy is still stale and the next ask fetches again.
    expect(await AsyncStorage.getItem('webConfigLastUpdate')).toBe(ago(30 * HOUR).toISOString());
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['webConfig']);
  });
});

it.each<[string, unknown]>([
  ['null data', { success: true, data: null }],
  ['no data', { success: true }],
])('a reply with %s answers null and leaves the stored copy and time alone', async (_c, body) => {
  answerWith({ status: 200, data: body });
  await store(STORED, ago(HOUR));

  await expect(WebConfigManager.getWebConfig(true)).resolves.toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem('webConfig')) ?? '')).toEqual(STORED);
  expect(await AsyncStorage.getItem('webConfigLastUpdate')).toBe(ago(HOUR).toISOString());
});

it.each<[unknown, string | null]>([
  ['Market opens at 10', 'Market opens at 10'],
  ['', null],
  [null, null],
  [undefined, null],
])('the dashboard notice %p reads as %p', async (notice, expected) => {
  await store({ ...STORED, dashboard_notification: notice }, ago(HOUR));
  await expect(WebConfigManager.getDashboardNotification()).resolves.toBe(expected);
});

it('reports a time without a record as a copy that needs a fetch', async () => {
  await store(undefined, ago(HOUR));
  await expect(WebConfigManager.getCacheStatus()).resolves.toEqual({
    hasCachedConfig: false,
    lastUpdate: ago(HOUR),
    needsRefresh: true,
  });

  await store(STORED, ago(HOUR));
  await expect(WebConfigManager.getCacheStatus()).resolves.toMatchObject({
    hasCachedConfig: true,
    needsRefresh: false,
  });
});

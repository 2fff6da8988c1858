import reducer, {
  clearAllRequests,
  endRequest,
  resetStats,
  startRequest,
  type ApiLoaderState,
} from './apiLoaderSlice';

const run = (actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce<ApiLoaderState>(reducer, reducer(undefined, { type: '@@init' }));

describe('request counter', () => {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'two starts and one failed end',
      [startRequest('a'), startRequest('b'), endRequest({ requestId: 'a', success: false })],
      { isLoading: true, loadingRequests: ['b'], totalRequests: 2, failedRequests: 1 },
    ],
    [
      'every request ended',
      [startRequest('a'), endRequest({ requestId: 'a', success: true })],
      { isLoading: false, loadingRequests: [], successfulRequests: 1, failedRequests: 0 },
    ],
    [
      'an end for an unknown id still counts',
      [startRequest('a'), endRequest({ requestId: 'zz', success: true })],
      { isLoading: true, loadingRequests: ['a'], successfulRequests: 1 },
    ],
    [
      'one end removes every copy of its id',
      [startRequest('a'), startRequest('a'), endRequest({ requestId: 'a', success: true })],
      { isLoading: false, loadingRequests: [], totalRequests: 2 },
    ],
    [
      'clearing the requests keeps the counters',
      [
        startRequest('a'),
        endRequest({ requestId: 'a', success: false }),
        startRequest('b'),
        clearAllRequests(),
      ],
      { isLoading: false, loadingRequests: [], totalRequests: 2, failedRequests: 1 },
    ],
    [
      'resetting the counters keeps the requests',
      [
        startRequest('a'),
        endRequest({ requestId: 'a', success: true }),
        startRequest('b'),
        resetStats(),
      ],
      { isLoading: true, loadingRequests: ['b'], totalRequests: 0, successfulRequests: 0 },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('stamps the start time of the last request', () => {
    expect(run([startRequest('a')]).lastRequestTime).toBe(Date.parse('2024-05-01T10:00:00Z'));
  });
});

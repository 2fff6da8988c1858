import {
  API_ENDPOINTS,
  generateRequestId,
  getApiErrorMessage,
  type ApiFailure,
} from './apiConstants';

const reply = (status: number, data?: unknown): ApiFailure => ({
  message: `Request failed with status code ${status}`,
  request: {},
  response: { status, data } as never,
});

describe('getApiErrorMessage', () => {
  it.each<[string, ApiFailure, string]>([
    [
      'no reply, request sent (time-out or refused)',
      { message: 'timeout of 30000ms exceeded', request: {} },
      'Network error. Please check your internet connection.',
    ],
    ['no reply, no request, own message', { message: 'Validation failed.' }, 'Validation failed.'],
    ['no reply, no request, no message', { message: '' }, 'An unexpected error occurred.'],
    ['nothing at all', undefined, 'An unexpected error occurred.'],
    ['401', reply(401, { message: 'bad token' }), 'Authentication failed. Please login again.'],
    [
      '403',
      reply(403, { message: 'x' }),
      'Access denied. You do not have permission to perform this action.',
    ],
    ['404', reply(404, { message: 'x' }), 'Resource not found.'],
    ['422 with message', reply(422, { message: 'Mobile taken' }), 'Mobile taken'],
    ['422 with empty message', reply(422, { message: '' }), 'Validation failed.'],
    [
      '500 with error.message',
      reply(500, { error: { message: 'db down' }, message: 'top' }),
      'db down',
    ],
    [
      '503 with error text uses message',
      reply(503, { error: 'text', message: 'Try later' }),
      'Try later',
    ],
    [
      '503 with error text and no message',
      reply(503, { error: 'text' }),
      'Server error. Please try again later.',
    ],
    [
      '502 with an HTML body',
      reply(502, '<html>bad gateway</html>'),
      'Server error. Please try again later.',
    ],
    ['409 with message', reply(409, { message: 'Duplicate' }), 'Duplicate'],
    ['409 without message', reply(409, {}), 'An unexpected error occurred.'],
    ['400 without message', reply(400, { error: 'x' }), 'An unexpected error occurred.'],
  ])('%s', (_name, failure, expected) => {
    expect(getApiErrorMessage(failure)).toBe(expected);
  });
});

describe('generateRequestId', () => {
  it('has the prefix, the epoch milliseconds and a random base-36 tail', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const a = generateRequestId();
    const b = generateRequestId();
    expect(a).toMatch(/^req_1767225600123_[0-9a-z]{1,9}$/);
    expect(a).not.toBe(b);
  });
});

describe('API_ENDPOINTS', () => {
  it('percent-encodes values written into a path, numbers unchanged', () => {
    expect(API_ENDPOINTS.GAMES.DETAILS(12)).toBe('/games/12');
    expect(API_ENDPOINTS.RESULTS.DATE('2026/01/01')).toBe('/results/2026%2F01%2F01');
    expect(API_ENDPOINTS.RATES.GAME_NUMBERS_ALL('5&x=1')).toBe(
      '/game-numbers-all?game_id=5%26x%3D1',
    );
  });
});

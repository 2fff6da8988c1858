import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { APK_CODE } from '../config/api';
import apiClient from './apiClient';
import {
  CHANGE_FAILED_TEXT,
  changeFailureText,
  changePassword as requestPasswordChange,
  fetchPayoutRecord,
  getGameList,
  savePayoutRecord,
} from './apiClientOperations';

const backEnd = fakeBackEnd(apiClient);
afterAll(() => backEnd.restore());
beforeEach(() => backEnd.reset());

const request = { new_password: 'abcdef', confirm_password: 'abcdef' };

it('posts the two new texts and the tenant code, and no current password', async () => {
  backEnd.on('POST', '/user/change-password', { status: 200, data: { success: true } });
  await requestPasswordChange(request);
  expect(backEnd.last()).toMatchObject({
    method: 'POST',
    path: '/user/change-password',
    body: { ...request, apk_code: APK_CODE },
  });
  expect(Object.keys(backEnd.last().body as object).sort()).toEqual([
    'apk_code',
    'confirm_password',
    'new_password',
  ]);
});

it.each`
  reply                                                              | outcome
  ${{ status: 200, data: { success: true, message: 'Changed' } }}    | ${{ kind: 'changed', message: 'Changed' }}
  ${{ status: 200, data: { success: true } }}                        | ${{ kind: 'changed', message: '' }}
  ${{ status: 200, data: { success: false } }}                       | ${{ kind: 'refused', message: '' }}
  ${{ status: 200, data: { message: 'Not now' } }}                   | ${{ kind: 'refused', message: 'Not now' }}
  ${{ status: 422, data: { message: 'Too weak', error: 'E' } }}      | ${{ kind: 'failed', message: 'Too weak' }}
  ${{ status: 400, data: { message: '', error: 'Same as before' } }} | ${{ kind: 'failed', message: 'Same as before' }}
  ${{ status: 400, data: { error: { detail: 'x' } } }}               | ${{ kind: 'failed', message: 'Request failed with status code 400' }}
  ${'network'}                                                       | ${{ kind: 'failed', message: 'Network Error' }}
  ${'timeout'}                                                       | ${{ kind: 'failed', message: 'Request timeout. Please try again.' }}
  ${{ status: 200, data: '<html>502 Bad Gateway</html>' }}           | ${{ kind: 'failed', message: 'Server error. Please try again later.' }}
`('$reply → $outcome', async ({ reply, outcome }) => {
  // A reply that cannot be read is logged as such.
  if (typeof reply === 'object' && typeof reply.data === 'string') {
    expectConsole('warn', 'changePassword: reply not readable');
  }
  backEnd.on('POST', '/user/change-password', reply);
  expect(await requestPasswordChange(request)).toEqual(outcome);
});

it('a failure without any message falls back on the fixed text', async () => {
  expect(changeFailureText({ message: '' })).toBe(CHANGE_FAILED_TEXT);
  expect(changeFailureText(undefined)).toBe(CHANGE_FAILED_TEXT);
});

it('every operation of the second client shows the time-out text for a time-out', async () => {
  backEnd.on('*', /.*/, 'timeout');
  await expect(fetchPayoutRecord()).rejects.toThrow('Request timeout. Please try again.');
  await expect(getGameList()).rejects.toThrow('Request timeout. Please try again.');
  await expect(savePayoutRecord({ type: 'withdrawal' })).resolves.toEqual({
    kind: 'unknown',
    message: 'Request timeout. Please try again.',
  });
});

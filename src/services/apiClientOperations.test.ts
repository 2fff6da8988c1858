import { fakeBackEnd } from '../../test/apiAdapter';
import { expectConsole } from '../../test/console';
import { APK_CODE } from '../config/api';
import apiClient from './apiClient';
import {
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

// No answer, a server's error page or an unreadable reply: the new password may be in force.
it.each`
  reply                                                              | outcome
  ${{ status: 200, data: { success: true, message: 'Changed' } }}    | ${{ kind: 'changed', message: 'Changed' }}
  ${{ status: 200, data: { success: true } }}                        | ${{ kind: 'changed', message: '' }}
  ${{ status: 200, data: { success: false } }}                       | ${{ kind: 'refused', message: '' }}
  ${{ status: 200, data: { message: 'Not now' } }}                   | ${{ kind: 'refused', message: 'Not now' }}
  ${{ status: 422, data: { message: 'Too weak', error: 'E' } }}      | ${{ kind: 'failed', message: 'Too weak' }}
  ${{ status: 400, data: { message: '', error: 'Same as before' } }} | ${{ kind: 'failed', message: 'Same as before' }}
  ${{ status: 400, data: { error: { detail: 'x' } } }}               | ${{ kind: 'failed', message: 'Failed to change password. Please try again.' }}
  ${{ status: 404, data: '<html>Not Found</html>' }}                 | ${{ kind: 'failed', message: 'Failed to change password. Please try again.' }}
  ${{ status: 500, data: { success: false, message: 'Not saved' } }} | ${{ kind: 'failed', message: 'Not saved' }}
  ${'network'}                                                       | ${{ kind: 'unknown' }}
  ${'timeout'}                                                       | ${{ kind: 'unknown' }}
  ${{ status: 502, data: '<html>502 Bad Gateway</html>' }}           | ${{ kind: 'unknown' }}
  ${{ status: 503, data: { message: 'Service Unavailable' } }}       | ${{ kind: 'unknown' }}
  ${{ status: 200, data: '<html>captive portal</html>' }}            | ${{ kind: 'unknown' }}
`('$reply → $outcome', async ({ reply, outcome }) => {
  // An accepted reply that cannot be read is logged as such.
  if (typeof reply === 'object' && reply.status < 300 && typeof reply.data === 'string') {
    expectConsole('warn', 'changePassword: reply not readable');
  }
  backEnd.on('POST', '/user/change-password', reply);
  expect(await requestPasswordChange(request)).toEqual(outcome);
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

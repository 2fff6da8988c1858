import { fakeBackEnd } from '../../test/apiAdapter';
import { systemAlert } from '../platform/alert';
import { ApiService } from './ApiService';

const SECRETS = [
  's3cret-pass',
  'tok-abc.def',
  'refresh-xyz',
  'fcm-device-token',
  'iVBORw0KGgoAAAANSUhEUg',
];

it('no bearer token, password, push token or image data reaches the console', async () => {
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
  backEnd
    .on('POST', '/auth/mobile-login', {
      status: 200,
      data: { success: true, token: 'tok-abc.def', refreshToken: 'refresh-xyz', user: { id: 7 } },
    })
    .on('POST', '/bid/place', { status: 200, data: { success: true } })
    .on('POST', '/fund-requests', {
      status: 400,
      data: {
        message: 'Too large',
        imagePreview: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==',
      },
    })
    .on('POST', '/register-fcm-token', { status: 200, data: { success: true } })
    .on('GET', '/user/profile', { status: 401, data: { message: 'expired' } });

  await ApiService.login({ mobile: '9000000000', password: 's3cret-pass' });
  await ApiService.placeBidArray([]);
  await ApiService.createFundRequest({
    type: 'deposit',
    amount: 100,
    payment_ss: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==',
  }).catch(() => undefined);
  await ApiService.registerFcmToken({ user_id: 7, fcm_token: 'fcm-device-token' });
  await ApiService.getProfile().catch(() => undefined);
  await ApiService.changePassword({
    new_password: 's3cret-pass',
    confirm_password: 's3cret-pass',
  }).catch(() => undefined);

  const printed = JSON.stringify(
    [console.log, console.info, console.warn, console.error, console.debug].flatMap(
      (fn) => (fn as jest.Mock).mock?.calls ?? [],
    ),
  );
  expect(printed).toContain('API Request:');
  for (const secret of SECRETS) expect(printed).not.toContain(secret);
});

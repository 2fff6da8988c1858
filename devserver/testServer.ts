import { DEMO_APK_CODE, readSettings, type DevServerSettings } from './config';
import { API_PREFIX, buildServer } from './server';

/** A demo back end for the server's own tests, on a clock the test moves. */

export const APK = DEMO_APK_CODE;
export const DEMO = { mobile: '9876543210', password: 'demo1234' };

/** A registration as the app sends it, for a user the seed does not have. */
export const NEW_USER = {
  name: 'Asha',
  mobile_number: '9000000001',
  password: 'secret99',
  device_type: 'mobile',
  user_type: 'customer',
  lang: 'en',
  apk_code: APK,
};

/** A main-market bid as the bid screens send it: a single digit on the open session. */
export function mainBid(fields: Record<string, unknown> = {}) {
  return {
    game_id: 102,
    game_type: 1,
    session: 'Open',
    points: 10,
    open_digit: '',
    close_digit: '',
    open_panna: '',
    close_panna: '',
    ...fields,
  };
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  /** The tenant code header; null leaves it out. */
  apk?: string | null;
  headers?: Record<string, string>;
}

export async function testServer(env: Record<string, string> = {}) {
  const settings: DevServerSettings = readSettings({ DEVSERVER_CONTROL: '1', ...env });
  // 10:00 local time, so the seeded markets fall on both sides of "now".
  const clock = { now: new Date(2025, 6, 31, 10, 0, 0) };
  const { app, context } = await buildServer(settings, { start: clock.now, now: () => clock.now });

  async function call(method: string, path: string, options: CallOptions = {}) {
    const headers: Record<string, string> = { ...options.headers };
    const apk = options.apk === undefined ? APK : options.apk;
    if (apk !== null) headers.apk_code = apk;
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await app.inject({
      method: method as 'GET',
      url: path.startsWith('/__') ? path : `${API_PREFIX}${path}`,
      headers,
      payload: options.body === undefined ? undefined : JSON.stringify(options.body),
      ...(options.body === undefined
        ? {}
        : { headers: { ...headers, 'content-type': 'application/json' } }),
    });
    return { status: response.statusCode, body: response.json() as Record<string, any> };
  }

  async function signIn(mobile = DEMO.mobile, password = DEMO.password): Promise<string> {
    const { body } = await call('POST', '/auth/mobile-login', {
      body: { mobile, password, apk_code: APK },
    });
    if (!body.success) throw new Error(`sign-in failed: ${body.message}`);
    return body.token as string;
  }

  const demoUser = () => context.state.findUserByMobile(DEMO.mobile)!;

  return { app, context, clock, call, signIn, demoUser };
}

import { fakeBackEnd } from '../../test/apiAdapter';
import { deferred } from '../../test/deferred';
import { systemAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { MainApiClient } from './mainApiClient';
import { sessionOperations } from './sessionOperations';

const SecureStoreMock = jest.requireMock('expo-secure-store') as { __reset: () => void };

function setup() {
  const client = new MainApiClient();
  const sink = { dispatch: jest.fn() };
  client.attachStore(sink);
  const backEnd = fakeBackEnd(client.api, client.localhostApi);
  return { client, sink, backEnd };
}

const alertSpy = () => jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});

beforeEach(async () => {
  SecureStoreMock.__reset();
  await keyValueStore.multiRemove(['userId', 'fcmTokenSyncedUserId']);
});

describe('failure mapping', () => {
  const htmlPage = '<html><body>Bad Gateway</body></html>';
  it.each<[number | 'network' | 'timeout', unknown, string, string]>([
    // status, body, on api, on localhostApi
    [
      'network',
      undefined,
      'Network error. Please check your internet connection.',
      'Network error. Please check your internet connection.',
    ],
    [
      'timeout',
      undefined,
      'Network error. Please check your internet connection.',
      'Network error. Please check your internet connection.',
    ],
    [
      401,
      { message: 'x' },
      'Authentication failed. Please login again.',
      'Authentication failed. Please login again.',
    ],
    [
      403,
      { message: 'x' },
      'Access denied. You do not have permission to perform this action.',
      'Access denied. You do not have permission to perform this action.',
    ],
    [404, { message: 'x' }, 'Resource not found.', 'Resource not found.'],
    [422, { message: 'Mobile number taken' }, 'Mobile number taken', 'Mobile number taken'],
    [422, {}, 'Validation failed.', 'Validation failed.'],
    [400, { error: { detail: 'Bad digit' } }, 'Bad digit', 'An unexpected error occurred.'],
    [400, { message: 'Amount too low' }, 'Amount too low', 'Amount too low'],
    [
      400,
      htmlPage,
      'Bad request. Please check your input and try again.',
      'An unexpected error occurred.',
    ],
    [400, { error: { error: 'inner' } }, 'inner', 'An unexpected error occurred.'],
    [400, { error: { reason: 'why' } }, 'why', 'An unexpected error occurred.'],
    [400, { error: { code: 7 } }, '{"code":7}', 'An unexpected error occurred.'],
    [400, { error: 42 }, '42', 'An unexpected error occurred.'],
    [400, { error: 42, message: 'm' }, 'm', 'm'],
    [503, { error: 'Maintenance' }, 'Maintenance', 'Server error. Please try again later.'],
    [503, { error: 'Maintenance', message: 'Back soon' }, 'Maintenance', 'Back soon'],
    [500, { error: { message: 'db down' } }, 'db down', 'db down'],
    [
      502,
      htmlPage,
      'Server error. Please try again later.',
      'Server error. Please try again later.',
    ],
    [409, { message: 'Duplicate' }, 'Duplicate', 'Duplicate'],
    [409, {}, 'An unexpected error occurred.', 'An unexpected error occurred.'],
  ])('%s %j', async (status, body, onApi, onLocalhost) => {
    alertSpy();
    const { client, backEnd } = setup();
    backEnd.on('GET', '/x', typeof status === 'number' ? { status, data: body } : status);
    await expect(client.run('t', () => client.api.get('/x'))).rejects.toThrow(onApi);
    await expect(client.run('t', () => client.localhostApi.get('/x'))).rejects.toThrow(onLocalhost);
  });

  it('hides the reply of a failed request on api from its caller', async () => {
    const { client, backEnd } = setup();
    backEnd.on('GET', '/x', { status: 400, data: { message: 'no' } });
    const failure = await client.api.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('passes a failure of the operation itself through with its own message', async () => {
    const { client } = setup();
    await expect(
      client.run('t', async () => {
        throw new Error('Validation failed.');
      }),
    ).rejects.toThrow('Validation failed.');
  });
});

describe('request step', () => {
  it('sends the client headers, a request id and the tenant code, and counts api requests only', async () => {
    const { client, sink, backEnd } = setup();
    backEnd.on('*', /.*/, { status: 200, data: { success: true } });
    await client.api.get('/gamelist');
    await client.localhostApi.get('/notices');

    const [first, second] = backEnd.sent;
    for (const req of [first, second]) {
      expect(req.headers['X-Request-ID']).toMatch(/^req_\d+_[0-9a-z]{1,9}$/);
      expect(req.headers['X-Client-Version']).toBe('1.0.0');
      expect(req.headers['X-Platform']).toBe('android');
      expect(req.headers.apk_code).toBe('DRV-000000');
      expect(req.headers.Accept).toBe('application/json');
      expect(req.headers.Authorization).toBeUndefined();
    }
    expect(first.headers['X-Request-ID']).not.toBe(second.headers['X-Request-ID']);
    const id = first.headers['X-Request-ID'];
    expect(sink.dispatch.mock.calls).toEqual([
      [{ type: 'apiLoader/startRequest', payload: id }],
      [{ type: 'apiLoader/endRequest', payload: { requestId: id, success: true } }],
    ]);
  });

  it('counts a failed api request as failed', async () => {
    const { client, sink, backEnd } = setup();
    backEnd.on('GET', '/x', 'timeout');
    await client.api.get('/x').catch(() => undefined);
    expect(sink.dispatch).toHaveBeenLastCalledWith({
      type: 'apiLoader/endRequest',
      payload: { requestId: backEnd.last().headers['X-Request-ID'], success: false },
    });
  });

  it('reads the stored token on every request until one is found, then keeps it in memory', async () => {
    const { client, backEnd } = setup();
    backEnd.on('*', /.*/, { status: 200, data: {} });
    const read = jest.spyOn(secureStore, 'getItem');

    await client.api.get('/a');
    await client.api.get('/b');
    expect(read).toHaveBeenCalledTimes(2);
    expect(backEnd.sent.every((r) => r.headers.Authorization === undefined)).toBe(true);

    await secureStore.setItem('auth_token', 'stored-1');
    await client.api.get('/c');
    await secureStore.setItem('auth_token', 'stored-2'); // e.g. the second client's refresh
    await client.localhostApi.get('/d');
    expect(read).toHaveBeenCalledTimes(3);
    expect(backEnd.sent[2].headers.Authorization).toBe('Bearer stored-1');
    expect(backEnd.sent[3].headers.Authorization).toBe('Bearer stored-1');
  });

  it('uses a token set at sign-in and stores it', async () => {
    const { client, backEnd } = setup();
    backEnd.on('*', /.*/, { status: 200, data: {} });
    client.setToken('fresh');
    await client.api.get('/a');
    expect(backEnd.last().headers.Authorization).toBe('Bearer fresh');
    expect(await secureStore.getItem('auth_token')).toBe('fresh');
    expect(await client.isAuthenticated()).toBe(true);
  });
});

describe('the stored token and its clearing', () => {
  const keystore = jest.requireMock('expo-secure-store') as Record<string, jest.Mock>;

  /**
   * A slow keystore: the next write lands only when the test lets it go on; the next read
   * answers what was stored when it was asked, but only then.
   */
  function holdNext(operation: 'setItemAsync' | 'getItemAsync') {
    const gate = deferred<void>();
    const real = keystore[operation].getMockImplementation()!;
    keystore[operation].mockImplementationOnce(async (...args: unknown[]) => {
      if (operation === 'setItemAsync') await gate.promise;
      const answer = await real(...args);
      await gate.promise;
      return answer;
    });
    return gate;
  }
  const flush = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };

  it('a sign-in counts as done once its token is stored, and a clearing after it wins', async () => {
    const { client, backEnd } = setup();
    backEnd.on('POST', '/auth/mobile-login', {
      status: 200,
      data: { success: true, token: 'soon-dead', user: { id: 7 } },
    });
    const slowWrite = holdNext('setItemAsync');
    let signedIn = false;
    const login = sessionOperations(client)
      .login({ mobile: '9876543210', password: 'pw' })
      .then(() => {
        signedIn = true;
      });
    await flush();
    expect(keystore.setItemAsync).toHaveBeenCalledWith('auth_token', 'soon-dead');
    expect(signedIn).toBe(false);

    const cleared = client.clearToken();
    slowWrite.resolve();
    await Promise.all([login, cleared]);
    expect(signedIn).toBe(true);
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(await client.isAuthenticated()).toBe(false);
  });

  it('a stored token read before a clearing is not taken into memory after it', async () => {
    const { client, backEnd } = setup();
    backEnd.on('*', /.*/, { status: 200, data: {} });
    await secureStore.setItem('auth_token', 'revoked');
    const slowRead = holdNext('getItemAsync');
    const request = client.api.get('/a');
    await flush();
    const cleared = client.clearToken();
    slowRead.resolve();
    await Promise.all([request, cleared]);
    await client.api.get('/b');
    expect(backEnd.sent.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
  });
});

describe('session expiry', () => {
  async function removalOrder(run: () => Promise<unknown>) {
    const order: string[] = [];
    jest.spyOn(secureStore, 'removeItem').mockImplementation(async (key) => {
      order.push(`secure:${key}`);
    });
    jest.spyOn(keyValueStore, 'removeItem').mockImplementation(async (key) => {
      order.push(`kv:${key}`);
    });
    await run();
    return order;
  }

  it.each(['api', 'localhostApi'] as const)(
    'a 401 on %s clears the session and shows the alert',
    async (conn) => {
      const alert = alertSpy();
      const { client, sink, backEnd } = setup();
      client.setToken('old');
      backEnd.on('GET', '/user/profile', { status: 401, data: { message: 'expired' } });

      const order = await removalOrder(() =>
        expect(client.run('getProfile', () => client[conn].get('/user/profile'))).rejects.toThrow(
          'Authentication failed. Please login again.',
        ),
      );

      expect(order).toEqual([
        'secure:auth_token',
        'secure:refreshToken',
        'kv:userId',
        'kv:fcmTokenSyncedUserId',
      ]);
      expect(client.getToken()).toBe('');
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Session Expired',
        'Your session has expired. Please log in again.',
      ]);
      expect(buttons?.map((b) => b.text)).toEqual(['OK']);
      expect(options).toEqual({ cancelable: false });

      expect(sink.dispatch).not.toHaveBeenCalledWith({ type: 'auth/clearAuth' });
      buttons?.[0].onPress?.();
      expect(sink.dispatch).toHaveBeenCalledWith({ type: 'auth/clearAuth' });
    },
  );

  it.each(['api', 'localhostApi'] as const)(
    'on %s the caller hears of a 401, and the alert shows, only once the session is cleared',
    async (conn) => {
      const alert = alertSpy();
      const { client, backEnd } = setup();
      client.setToken('old');
      backEnd.on('GET', '/user/profile', { status: 401 });
      const removal = deferred<void>();
      jest.spyOn(secureStore, 'removeItem').mockImplementationOnce(() => removal.promise);

      let settled = false;
      const call = client
        .run('getProfile', () => client[conn].get('/user/profile'))
        .catch((e: Error) => e.message)
        .finally(() => {
          settled = true;
        });
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      expect(settled).toBe(false);
      expect(alert).not.toHaveBeenCalled();

      removal.resolve();
      expect(await call).toBe('Authentication failed. Please login again.');
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('several 401s raise one alert; while it is up nothing more is sent; OK lets the next show', async () => {
    const alert = alertSpy();
    const { client, sink, backEnd } = setup();
    client.setToken('revoked');
    backEnd.on('GET', /.*/, { status: 401 });
    const failures = await Promise.all(
      ['/p1', '/p2', '/p3'].map((path) =>
        client.run('get', () => client.api.get(path)).catch((e: Error) => e.message),
      ),
    );
    expect(failures).toEqual(Array(3).fill('Authentication failed. Please login again.'));
    expect(alert).toHaveBeenCalledTimes(1);

    const later = await Promise.all([
      client.run('get', () => client.api.get('/p4')).catch((e: Error) => e.message),
      client.run('get', () => client.localhostApi.get('/p5')).catch((e: Error) => e.message),
    ]);
    expect(later).toEqual(Array(2).fill('Authentication failed. Please login again.'));
    expect(backEnd.sent.map((r) => r.path)).toEqual(['/p1', '/p2', '/p3']);
    expect(alert).toHaveBeenCalledTimes(1);

    alert.mock.calls[0][2]?.[0].onPress?.();
    expect(sink.dispatch.mock.calls.filter(([a]) => a.type === 'auth/clearAuth')).toHaveLength(1);
    await client.api.get('/p6').catch(() => undefined);
    expect(backEnd.last().path).toBe('/p6');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('a refused logout ends the session without an alert', async () => {
    const alert = alertSpy();
    const { client, backEnd } = setup();
    client.setToken('revoked');
    backEnd.on('POST', '/auth/logout', { status: 401 });
    await expect(sessionOperations(client).logout()).resolves.toMatchObject({ success: true });
    expect(client.getToken()).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });
});

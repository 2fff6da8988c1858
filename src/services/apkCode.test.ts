import { ensureApkCodeOnRequest, type OutgoingRequest } from './apkCode';

const CODE = 'DRV-123456';

function form(fields: Record<string, string>, hasField = true) {
  const appended: [string, string][] = [];
  const f = Object.assign(new FormData(), {
    append: (name: string, value: string) => appended.push([name, value]),
    has: hasField ? (name: string) => name in fields : undefined,
  });
  return { form: f, appended };
}

describe('ensureApkCodeOnRequest', () => {
  it.each<[string, OutgoingRequest, Partial<OutgoingRequest>]>([
    [
      'GET without query gets a query record',
      { method: 'get', url: '/gamelist', headers: {} },
      { url: '/gamelist', params: { apk_code: CODE } },
    ],
    [
      'absent method counts as GET',
      { url: '/notices', headers: {} },
      { params: { apk_code: CODE } },
    ],
    [
      'GET whose URL holds the code is left alone',
      { method: 'get', url: `/web-config?apk_code=${CODE}`, headers: {} },
      { url: `/web-config?apk_code=${CODE}`, params: undefined },
    ],
    [
      'URL holding the name in capitals after "&" counts',
      { method: 'GET', url: '/x?a=1&APK_CODE=Z', headers: {} },
      { url: '/x?a=1&APK_CODE=Z', params: undefined },
    ],
    [
      'GET with a query in its URL but no params gets a params record',
      { method: 'get', url: '/game-rates?market_id=1', headers: {} },
      { url: '/game-rates?market_id=1', params: { apk_code: CODE } },
    ],
    [
      'query record gets the code last',
      {
        method: 'get',
        url: '/bid/history',
        params: { page: 1, limit: 10, market_id: 3 },
        headers: {},
      },
      { params: { page: 1, limit: 10, market_id: 3, apk_code: CODE } },
    ],
    [
      'a set code in the query record stays',
      { method: 'get', url: '/x', params: { apk_code: 'OTH-000001' }, headers: {} },
      { params: { apk_code: 'OTH-000001' } },
    ],
    [
      '0 and false in the query record stay',
      { method: 'get', url: '/x', params: { apk_code: 0 }, headers: {} },
      { params: { apk_code: 0 } },
    ],
    [
      'an empty code in the query record is overwritten in place',
      { method: 'get', url: '/x', params: { apk_code: '', b: 2 }, headers: {} },
      { params: { apk_code: CODE, b: 2 } },
    ],
    [
      'DELETE gets the query and its body is left alone',
      { method: 'delete', url: '/x', data: { a: 1 }, headers: {} },
      { params: { apk_code: CODE }, data: { a: 1 } },
    ],
    [
      'HEAD gets the query',
      { method: 'head', url: '/x', headers: {} },
      { params: { apk_code: CODE } },
    ],
    [
      'POST without "?" gets no query, code in the body',
      { method: 'post', url: '/auth/logout', data: {}, headers: {} },
      { url: '/auth/logout', params: undefined, data: { apk_code: CODE } },
    ],
    [
      'POST to a URL with a query gets the code appended and in the body',
      { method: 'post', url: '/x?a=1', headers: {} },
      { url: `/x?a=1&apk_code=${encodeURIComponent(CODE)}`, data: { apk_code: CODE } },
    ],
    [
      'POST with a query record gets it in both',
      { method: 'POST', url: '/x', params: { a: 1 }, data: { b: 2 }, headers: {} },
      { params: { a: 1, apk_code: CODE }, data: { b: 2, apk_code: CODE } },
    ],
    ['POST with no body', { method: 'post', url: '/x', headers: {} }, { data: { apk_code: CODE } }],
    [
      'POST with null body',
      { method: 'post', url: '/x', data: null, headers: {} },
      { data: { apk_code: CODE } },
    ],
    [
      'POST with empty text body',
      { method: 'post', url: '/x', data: '', headers: {} },
      { data: { apk_code: CODE } },
    ],
    [
      'POST with an array body: header only',
      { method: 'post', url: '/bid/place', data: [{ points: 10 }], headers: {} },
      { url: '/bid/place', params: undefined, data: [{ points: 10 }] },
    ],
    [
      'POST with JSON text of a record gets the code as last key',
      { method: 'post', url: '/x', data: '{"a":1,"b":"x"}', headers: {} },
      { data: `{"a":1,"b":"x","apk_code":"${CODE}"}` },
    ],
    [
      'JSON text with a null code keeps the key in place',
      { method: 'post', url: '/x', data: '{"apk_code":null,"a":1}', headers: {} },
      { data: `{"apk_code":"${CODE}","a":1}` },
    ],
    [
      'JSON text of an array is unchanged',
      { method: 'post', url: '/x', data: '[1,2]', headers: {} },
      { data: '[1,2]' },
    ],
    [
      'text that is not JSON is unchanged',
      { method: 'post', url: '/x', data: 'hello', headers: {} },
      { data: 'hello' },
    ],
    [
      'JSON text with a code of its own is unchanged',
      { method: 'post', url: '/x', data: '{"apk_code":"A"}', headers: {} },
      { data: '{"apk_code":"A"}' },
    ],
    [
      'record body with its own code is unchanged',
      { method: 'patch', url: '/x', data: { apk_code: 'A' }, headers: {} },
      { data: { apk_code: 'A' } },
    ],
    [
      'PUT record body gets the code',
      { method: 'put', url: '/x', data: { a: 1 }, headers: {} },
      { data: { a: 1, apk_code: CODE } },
    ],
    [
      'a number body is unchanged',
      { method: 'post', url: '/x', data: 5, headers: {} },
      { data: 5 },
    ],
  ])('%s', (_name, request, expected) => {
    const out = ensureApkCodeOnRequest({ ...request }, CODE);
    expect(out.headers).toEqual({ apk_code: CODE });
    for (const [key, value] of Object.entries(expected)) {
      expect(out[key as keyof OutgoingRequest]).toEqual(value);
    }
    if ('params' in expected && expected.params && typeof expected.params === 'object') {
      expect(Object.keys(out.params as object)).toEqual(Object.keys(expected.params));
    }
  });

  it('replaces a header code and never changes the records it was handed', () => {
    const params = { page: 1 };
    const data = { a: 1 };
    const out = ensureApkCodeOnRequest(
      { method: 'post', url: '/x', params, data, headers: { apk_code: 'OLD' } },
      CODE,
    );
    expect(out.headers).toEqual({ apk_code: CODE });
    expect(params).toEqual({ page: 1 });
    expect(data).toEqual({ a: 1 });
  });

  it('sets header bags that have a setter', () => {
    const set = jest.fn();
    ensureApkCodeOnRequest({ method: 'get', url: '/x', headers: { set } }, CODE);
    expect(set).toHaveBeenCalledWith('apk_code', CODE);
  });

  it('adds the code to a search-parameter list only when it has none', () => {
    const without = new URLSearchParams('a=1');
    ensureApkCodeOnRequest({ method: 'get', url: '/x', params: without, headers: {} }, CODE);
    expect(without.toString()).toBe(`a=1&apk_code=${encodeURIComponent(CODE)}`);
    const withEmpty = new URLSearchParams('apk_code=');
    ensureApkCodeOnRequest({ method: 'get', url: '/x', params: withEmpty, headers: {} }, CODE);
    expect(withEmpty.toString()).toBe('apk_code=');
  });

  it.each([
    ['a form without the field', {}, true, [['apk_code', CODE]]],
    ['a form that already has the field', { apk_code: 'X' }, true, []],
    ['a form that cannot tell', { apk_code: 'X' }, false, [['apk_code', CODE]]],
  ])('multipart: %s', (_name, fields, canTell, expected) => {
    const { form: f, appended } = form(fields as Record<string, string>, canTell as boolean);
    ensureApkCodeOnRequest({ method: 'post', url: '/upload', data: f, headers: {} }, CODE);
    expect(appended).toEqual(expected);
  });

  it('ignores a form that refuses the field', () => {
    const f = Object.assign(new FormData(), {
      append: () => {
        throw new Error('no');
      },
    });
    expect(() =>
      ensureApkCodeOnRequest({ method: 'post', url: '/u', data: f, headers: {} }, CODE),
    ).not.toThrow();
  });
});

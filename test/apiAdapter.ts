import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What a fake back end answers: a reply, no reply at all, or a time-out. */
export type Reply =
  { status: number; data?: unknown; headers?: Record<string, string> } | 'network' | 'timeout';

export interface SentRequest {
  method: string;
  /** Path and query relative to the base URL, as it left. */
  url: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  /** The body as it went over the wire, parsed back from JSON where it was JSON. */
  body: unknown;
  rawBody: unknown;
  /** The connection it left on. */
  via: AxiosInstance;
}

/**
 * A reply, one the test hands over later (to leave a screen before it comes), or one made for
 * the request, which may come later too.
 */
export type Answer = Reply | Promise<Reply> | ((req: SentRequest) => Reply | Promise<Reply>);

type Route = {
  method: string;
  path: string | RegExp;
  reply: Answer;
};

function record(config: InternalAxiosRequestConfig, via: AxiosInstance): SentRequest {
  const full = axios.getUri(config);
  const base = config.baseURL ?? '';
  const url = full.startsWith(base) ? full.slice(base.length) : full;
  const [path, search = ''] = url.split('?');
  const query = search
    ? search.split('&').map((pair) => {
        const [k, v = ''] = pair.split('=');
        return [decodeURIComponent(k), decodeURIComponent(v.replace(/\+/g, ' '))] as [
          string,
          string,
        ];
      })
    : [];
  const headers: Record<string, string> = {};
  const raw = (config.headers as { toJSON?: () => Record<string, unknown> }).toJSON?.() ?? {};
  for (const [k, v] of Object.entries(raw)) headers[k] = String(v);
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // not JSON
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path,
    query,
    headers,
    body,
    rawBody: config.data,
    via,
  };
}

/**
 * A fake back end behind axios instances: answers by route (first match wins, a route added
 * later takes precedence) and keeps every request as it left the client.
 */
export function fakeBackEnd(...instances: AxiosInstance[]) {
  const sent: SentRequest[] = [];
  let routes: Route[] = [];

  const adapterFor =
    (via: AxiosInstance): AxiosAdapter =>
    async (config) => {
      const req = record(config, via);
      sent.push(req);
      const route = routes.find(
        (r) =>
          (r.method === '*' || r.method === req.method) &&
          (typeof r.path === 'string' ? r.path === req.path : r.path.test(req.path)),
      );
      const chosen = await (route
        ? typeof route.reply === 'function'
          ? await route.reply(req)
          : route.reply
        : { status: 404, data: { message: 'no route' } });
      if (chosen === 'network') {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      }
      if (chosen === 'timeout') {
        throw new AxiosError(
          `timeout of ${config.timeout}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
          {},
        );
      }
      const response = {
        data: chosen.data,
        status: chosen.status,
        statusText: String(chosen.status),
        headers: chosen.headers ?? {},
        config,
        request: {},
      };
      if (chosen.status >= 200 && chosen.status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${chosen.status}`,
        chosen.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    };

  const saved = instances.map((i) => i.defaults.adapter);
  for (const instance of instances) instance.defaults.adapter = adapterFor(instance);

  return {
    sent,
    on(method: string, path: string | RegExp, reply: Answer) {
      routes = [{ method: method.toUpperCase(), path, reply }, ...routes];
      return this;
    },
    reset() {
      sent.length = 0;
      routes = [];
    },
    restore() {
      instances.forEach((instance, index) => {
        instance.defaults.adapter = saved[index];
      });
    },
    last(): SentRequest {
      const req = sent[sent.length - 1];
      if (!req) throw new Error('nothing was sent');
      return req;
    },
  };
}

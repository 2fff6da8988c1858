import axios, {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logger } from '../platform/logger';

/**
 * Reads that are under way, by what goes over the wire. Start-up and the home screen ask for
 * the profile, the web configuration and the market list from several places at once; an
 * identical read made while one is still out waits for that one's reply instead of going out
 * again. Nothing is kept once the reply is in: the next read goes out afresh.
 */
const inFlight = new Map<string, { reply: Promise<AxiosResponse>; path: string; sentAt: number }>();

/**
 * What makes two reads one: method, URL with its query, every header but the request id (so
 * the same bearer token: a read of one session never answers another's) and the time limit.
 * Writes, and reads a caller may cancel, are never shared.
 */
function wireIdentity(config: InternalAxiosRequestConfig): string | null {
  if ((config.method ?? 'get').toLowerCase() !== 'get') return null;
  if (config.signal) return null;
  // In the order the request steps set them: two reads that one road made list them alike.
  const headers = Object.entries(AxiosHeaders.from(config.headers).toJSON()).filter(
    ([name]) => name.toLowerCase() !== 'x-request-id',
  );
  return JSON.stringify([axios.getUri(config), headers, config.timeout]);
}

/**
 * Each caller gets a reply of its own (the reply steps that follow write into it), carrying
 * its own request: its reply steps count and log it as theirs.
 */
const replyFor = (response: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse => ({
  ...response,
  config,
});

function failureFor(failure: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!(failure instanceof AxiosError)) return failure;
  const response = failure.response && replyFor(failure.response, config);
  return new AxiosError(failure.message, failure.code, config, failure.request, response);
}

/** The sender a shared one wraps: a request sent again (after a token refresh) keeps its config. */
const wrapped = new WeakMap<AxiosAdapter, AxiosAdapter>();

function sharing(send: AxiosAdapter): AxiosAdapter {
  const shared: AxiosAdapter = (config) => {
    const key = wireIdentity(config);
    if (key === null) return send(config);
    let reply = inFlight.get(key)?.reply;
    if (reply) {
      logger.debug('Read already under way, sharing its reply:', config.url);
    } else {
      const sent = send(config);
      reply = sent;
      const path = (config.url ?? '').split('?')[0];
      inFlight.set(key, { reply: sent, path, sentAt: Date.now() });
      // Settled first, before any caller hears of it, so a read made on hearing goes out anew.
      const forget = () => {
        if (inFlight.get(key)?.reply === sent) inFlight.delete(key);
      };
      sent.then(forget, forget);
    }
    return reply.then(
      (response) => replyFor(response, config),
      (failure: unknown) => Promise.reject(failureFor(failure, config)),
    );
  };
  wrapped.set(shared, send);
  return shared;
}

/**
 * When the oldest read of a path still under way went out, or now when none is: a read made now
 * may get that one's reply, so what it tells is no newer than this (the balance that settles an
 * open payment must come from a request sent after a given moment).
 */
export function readsOfPathSince(path: string): number {
  let since = Date.now();
  for (const read of inFlight.values()) {
    if (read.path === path) since = Math.min(since, read.sentAt);
  }
  return since;
}

/**
 * Lets the connection's identical reads share one request. Installed before the connection's
 * own request steps, so it runs after them and sees the request as it leaves.
 */
export function shareIdenticalReads(connection: AxiosInstance): void {
  connection.interceptors.request.use((config) => {
    const send = getAdapter(config.adapter, config);
    config.adapter = sharing(wrapped.get(send) ?? send);
    return config;
  });
}

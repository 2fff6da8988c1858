/*
 * Assembles the Fastify server: the API routes under one prefix, optional request recording with
 * planned faults, CORS, error replies and logging. `buildServer` creates a context that the hooks
 * and handlers share, and they read the state through it so that a reset takes effect without
 * registering anything again. An API request is first recorded, then meets any planned fault, then
 * the tenant check, and only then its handler, which checks the sign-in. The server is returned
 * without listening; the caller starts it.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { authenticate } from './accounts';
import type { DevServerSettings } from './config';
import { Control, maskBody, maskHeaders, type RecordedRequest } from './control';
import { registerControlRoutes } from './controlRoutes';
import { asRecord, failure, type Body, type Reply } from './http';
import { accountRoutes } from './routes/accountRoutes';
import { betRoutes } from './routes/betRoutes';
import { fundRoutes } from './routes/fundRoutes';
import { marketRoutes } from './routes/marketRoutes';
import type { RouteDef } from './routes/route';
import { DemoState } from './state';

export const API_PREFIX = '/api/v1';

/** Every path the app's clients call, with the method each uses. */
export const ROUTES: readonly RouteDef[] = [
  ...accountRoutes,
  ...marketRoutes,
  ...betRoutes,
  ...fundRoutes,
];

/** The headers the app's two clients send, which a browser asks leave for first. */
export const CLIENT_HEADERS = [
  'apk_code',
  'Authorization',
  'X-Request-ID',
  'X-Client-Version',
  'X-Platform',
  'Content-Type',
  'Accept',
];

export interface ServerOptions {
  /** When the seed data is laid out; now by default. */
  start?: Date;
  /**
   * The clock given to each new state; it also supplies the start time when none is passed.
   */
  now?: () => Date;
  /** One line per request on stdout (method, path, status); never headers or bodies. */
  log?: boolean;
}

/** The running state, replaced whole by a reset. */
export interface ServerContext {
  settings: DevServerSettings;
  /**
   * Read this from the context for each request: a reset puts a new object here, and a reference
   * kept from before would go on using the old data.
   */
  state: DemoState;
  /**
   * Null when control is switched off; then nothing is recorded and no fault is injected.
   */
  control: Control | null;
  reset(start?: Date): void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(reply: FastifyReply, result: Reply) {
  return reply.code(result.status).send(result.body);
}

/** Where the tenant code travels, the back end reads it: a missing or other code is refused. */
function tenantProblem(request: FastifyRequest, apkCode: string): string | null {
  // The header is compulsory, while the query and the body are checked only if they carry a code.
  // Node lowercases header names, which leaves this one unchanged.
  const header = request.headers.apk_code;
  if (header !== apkCode) return header ? 'Invalid apk_code.' : 'The apk_code header is required.';
  const query = request.query as Body;
  if (query.apk_code !== undefined && query.apk_code !== apkCode) return 'Invalid apk_code.';
  const body = asRecord(request.body);
  if (body && body.apk_code !== undefined && body.apk_code !== apkCode) return 'Invalid apk_code.';
  return null;
}

/**
 * Accepts exactly "Bearer", one space and a token without spaces; anything else gives null.
 */
function bearerToken(header: string | undefined): string | null {
  return /^Bearer (\S+)$/.exec(header ?? '')?.[1] ?? null;
}

/**
 * The order decides the label: a missing header, then one without a readable token, then a working
 * sign-in. Only a token that fails to authenticate is looked up among the revoked ones.
 */
function authState(context: ServerContext, header: string | undefined): RecordedRequest['auth'] {
  if (!header) return 'none';
  const token = bearerToken(header);
  if (!token) return 'malformed';
  if (authenticate(context.state, header)) return 'valid';
  return context.state.revokedTokens.has(token) ? 'revoked' : 'unknown';
}

function registerApi(api: FastifyInstance, context: ServerContext) {
  // Links a request to its record across the hooks without keeping finished requests in memory.
  // Preflight requests have no entry, so the later hooks must allow for a missing one.
  const recorded = new WeakMap<FastifyRequest, RecordedRequest>();

  // This hook runs before the body is parsed, so the body starts undefined and is filled in by
  // `preHandler`. A request whose body cannot be parsed is therefore still recorded, without a
  // body.
  api.addHook('onRequest', async (request) => {
    if (!context.control || request.method === 'OPTIONS') return;
    // The prefix is cut off: `/api/v1/bets?page=2` is recorded with url `/bets?page=2` and path
    // `/bets`.
    const url = request.url.slice(API_PREFIX.length);
    const config = request.routeOptions.config as { public?: boolean };
    const user = authenticate(context.state, request.headers.authorization);
    recorded.set(
      request,
      context.control.record({
        time: new Date().toISOString(),
        method: request.method,
        url,
        path: url.split('?')[0],
        query: request.query as RecordedRequest['query'],
        headers: maskHeaders(request.headers),
        body: undefined,
        auth: authState(context, request.headers.authorization),
        userId: user?.id ?? null,
        public: config.public === true,
        known: !request.is404,
        status: null,
      }),
    );
  });

  // Faults come before the tenant check and the handler, so a request that is aborted or given a
  // fault status changes no demo data.
  api.addHook('preHandler', async (request, reply) => {
    const entry = recorded.get(request);
    if (entry) entry.body = maskBody(request.body);
    const fault = entry && context.control?.takeFault(request.method, entry.path);
    if (fault) {
      // The delay combines with an abort or a status; a fault with only a delay lets the request
      // carry on normally afterwards.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.abort) {
        // Hijacking tells Fastify that it must not answer any more; the client then sees a dropped
        // connection instead of an HTTP status.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (fault.status) {
        return reply
          .code(fault.status)
          .send(fault.body ?? { success: false, message: 'Injected failure' });
      }
    }
    const problem = tenantProblem(request, context.settings.apkCode);
    // Returning the sent reply stops the request here, while returning nothing lets it go on to
    // the handler.
    if (problem) return send(reply, failure(403, problem));
  });

  api.addHook('onResponse', async (request, reply) => {
    const entry = recorded.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  for (const def of ROUTES) {
    api.route({
      method: def.method,
      url: def.path,
      config: { public: def.public === true },
      handler: async (request, reply) => {
        const user = authenticate(context.state, request.headers.authorization);
        if (!def.public && !user) return send(reply, failure(401, 'Unauthenticated.'));
        // The state is picked once per request, so one still running during a reset finishes on
        // the state it began with.
        const { state } = context;
        const handle = () =>
          def.handler({
            state,
            user: user as NonNullable<typeof user>,
            token: bearerToken(request.headers.authorization) as string,
            body: request.body,
            query: request.query as Body,
            params: request.params as Record<string, string>,
          });
        // Without a usable id the request simply runs. The key joins user, method, path and id, so
        // the same id from another user or on another route is no repeat. The replays belong to
        // the state, so a reset forgets them too.
        const requestId = request.headers['x-request-id'];
        const result =
          def.deduplicated && user && typeof requestId === 'string' && requestId !== ''
            ? await state.replays.answer(
                `${user.id} ${def.method} ${def.path} ${requestId}`,
                request.body,
                handle,
              )
            : await handle();
        return send(reply, result);
      },
    });
  }

  api.setNotFoundHandler((request, reply) => send(reply, failure(404, 'Not found.')));
}

export async function buildServer(settings: DevServerSettings, options: ServerOptions = {}) {
  const now = options.now ?? (() => new Date());
  const context: ServerContext = {
    settings,
    state: new DemoState(settings, options.start ?? now(), now),
    control: settings.controlEnabled ? new Control() : null,
    // The context and the `Control` object stay the same because registered hooks hold on to them;
    // only their contents are replaced or cleared.
    reset(start = now()) {
      context.state = new DemoState(settings, start, now);
      context.control?.clearFaults();
      context.control?.clearRequests();
    },
  };

  // A deposit's payment screenshot travels inside the JSON body as a data URL.
  const app = Fastify({ logger: false, bodyLimit: 16 * 1024 * 1024 });
  await app.register(cors, {
    origin: settings.corsOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'],
    allowedHeaders: CLIENT_HEADERS,
    maxAge: 600,
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    // An error without a status of 400 or more counts as 500. Client errors keep their message,
    // such as a 413 for an oversized body, while server errors get a general text that hides
    // internal details.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return send(reply, failure(status, status < 500 ? error.message : 'Server error.'));
  });

  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      process.stdout.write(
        `${request.method} ${request.url.split('?')[0]} -> ${reply.statusCode}\n`,
      );
    });
  }

  // Registering with a prefix also encloses the hooks, so recording, faults and the tenant check
  // do not apply to the control routes added to `app` itself.
  await app.register(async (api) => registerApi(api, context), { prefix: API_PREFIX });
  if (context.control) registerControlRoutes(app, context);
  return { app, context };
}

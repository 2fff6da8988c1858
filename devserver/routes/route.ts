import type { Body, Reply } from '../http';
import type { User } from '../records';
import type { DemoState } from '../state';

export interface RouteContext {
  state: DemoState;
  /** The signed-in user; public routes get null. */
  user: User | null;
  token: string | null;
  body: unknown;
  query: Body;
  params: Record<string, string>;
}

export interface SignedInContext extends RouteContext {
  user: User;
  token: string;
}

export interface RouteDef {
  method: 'GET' | 'POST' | 'PUT';
  /** Relative to /api/v1, with fastify's ":param" placeholders. */
  path: string;
  /** Answers without a bearer token. */
  public?: boolean;
  /** A repeat of a request (same user, same `X-Request-ID`) gets the first one's reply. */
  deduplicated?: boolean;
  handler: (context: SignedInContext) => Reply | Promise<Reply>;
}

/** A route that needs no sign-in. */
export function publicRoute(
  method: RouteDef['method'],
  path: string,
  handler: (context: RouteContext) => Reply | Promise<Reply>,
): RouteDef {
  return { method, path, public: true, handler };
}

export function route(
  method: RouteDef['method'],
  path: string,
  handler: RouteDef['handler'],
): RouteDef {
  return { method, path, handler };
}

/** A route that moves money: a retry of the very same request is answered, not done again. */
export function deduplicated(def: RouteDef): RouteDef {
  return { ...def, deduplicated: true };
}

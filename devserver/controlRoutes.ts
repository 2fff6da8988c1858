/*
 * Lets a test steer the running demo server over HTTP. The routes work on the live control and
 * state objects of the context: faults and records go through control, while balances and web
 * settings are changed in the state directly. Each handler reads context.state when it is called,
 * so it works on whatever state the context holds at that moment.
 */
import type { FastifyInstance } from 'fastify';

import type { Fault } from './control';
import { asRecord } from './http';
import type { WebConfig } from './records';
import type { ServerContext } from './server';

export const CONTROL_PREFIX = '/__control';

/**
 * The test-only control endpoint, registered only when DEVSERVER_CONTROL=1. It sits outside
 * /api/v1, so the app cannot reach it through its clients.
 */
export function registerControlRoutes(app: FastifyInstance, context: ServerContext) {
  const control = context.control;
  // Without a control object no route is added, and requests under the prefix find nothing.
  if (!control) return;

  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ requests: control.requests }));
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    control.clearRequests();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const faults = (Array.isArray(request.body) ? request.body : [request.body]) as unknown[];
    // The whole batch is checked before any fault is added, so one bad entry leaves none of them
    // active.
    for (const fault of faults) {
      const record = asRecord(fault);
      if (!record || typeof record.path !== 'string') {
        return reply.code(400).send({ ok: false, message: 'A fault needs a path.' });
      }
    }
    for (const fault of faults) control.addFault(fault as Fault);
    return { ok: true };
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    control.clearFaults();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    context.reset();
    return { ok: true };
  });

  app.patch(`${CONTROL_PREFIX}/web-config`, async (request) => {
    // A shallow merge: fields in the body replace the current ones and the rest stay.
    context.state.webConfig = {
      ...context.state.webConfig,
      ...(asRecord(request.body) as Partial<WebConfig>),
    };
    return { ok: true, webConfig: context.state.webConfig };
  });

  app.get(`${CONTROL_PREFIX}/users/:mobile`, async (request, reply) => {
    const { mobile } = request.params as { mobile: string };
    const user = context.state.findUserByMobile(mobile);
    return user ? { user: context.state.profile(user) } : reply.code(404).send({ ok: false });
  });

  // A balance changed behind the app's back, as spending on another device would change it.
  app.patch(`${CONTROL_PREFIX}/users/:mobile`, async (request, reply) => {
    const { mobile } = request.params as { mobile: string };
    const user = context.state.findUserByMobile(mobile);
    const balance = asRecord(request.body)?.balance;
    if (!user) return reply.code(404).send({ ok: false });
    // Zero is allowed. A numeric string is refused, and so is a number too large to hold, such as
    // 1e999, which parses to Infinity.
    if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) {
      return reply.code(400).send({ ok: false, message: 'A balance needs a number of 0 or more.' });
    }
    // No passbook entry is written, so the balance no longer matches the sum of the user's
    // records.
    user.balance = balance;
    return { user: context.state.profile(user) };
  });
}

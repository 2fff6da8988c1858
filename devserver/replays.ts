import { invalid, type Reply } from './http';

/**
 * How long a request id is remembered: long enough for a client's retry after it gave up
 * waiting, short enough that an id is never taken for a request made much later.
 */
export const REPLAY_WINDOW_MS = 10 * 60_000;

interface Kept {
  at: number;
  body: string;
  reply: Promise<Reply>;
}

/**
 * Answers a request that carries an id already seen within the window with the reply of the
 * first, as back ends that deduplicate by request id do: a client that gave up waiting and
 * sends the very same request again spends nothing twice. The same id with another body is
 * refused, so a client's mistake never passes as a retry.
 */
export class RequestReplays {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly now: () => Date) {}

  answer(key: string, body: unknown, handle: () => Reply | Promise<Reply>): Promise<Reply> {
    const at = this.now().getTime();
    for (const [seen, entry] of this.kept) {
      if (at - entry.at >= REPLAY_WINDOW_MS) this.kept.delete(seen);
    }
    const bodyText = JSON.stringify(body ?? null);
    const kept = this.kept.get(key);
    if (kept) {
      if (kept.body !== bodyText) {
        return Promise.resolve(invalid('This request id was already used for another request.'));
      }
      return kept.reply;
    }
    // A repeat that comes while the first is still in the works waits for the same reply.
    const reply = Promise.resolve().then(handle);
    this.kept.set(key, { at, body: bodyText, reply });
    // A request that failed inside is not remembered; a retry is handled afresh.
    reply.catch(() => this.kept.delete(key));
    return reply;
  }
}

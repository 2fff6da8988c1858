/*
 * A quiet run: every console.error and console.warn is caught, and one that its test did not
 * declare with `expectConsole` fails that test, named with its text and where it came from.
 * React reports state updates that land after a test looked ("not wrapped in act(...)") this way,
 * so those fail too. Installed for every suite by test/consoleGuard.ts.
 */
import { format } from 'util';

export type ConsoleMethod = 'error' | 'warn';

interface Written {
  method: ConsoleMethod;
  text: string;
  test: string | undefined;
  where: string;
}

export interface ConsoleExpectation {
  method: ConsoleMethod;
  pattern: string | RegExp;
  /** The arguments of every call it matched. */
  calls: unknown[][];
}

interface Guard {
  written: Written[];
  expected: ConsoleExpectation[];
}

// Kept on the global: a suite that isolates or resets its modules loads a second copy of this
// file, and both must see one record.
const KEY = Symbol.for('test.consoleGuard');
const globals = globalThis as unknown as Record<symbol, Guard | undefined>;
const guard: Guard = (globals[KEY] ??= { written: [], expected: [] });

const METHODS: readonly ConsoleMethod[] = ['error', 'warn'];

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Where the call came from: the frames outside node_modules, or, for a library's own warning
 * (React's act warnings come from its internals), the library frames below React's, which show
 * what set it off (an animation's end, a timer). Written "from", not "at", so that jest leaves
 * them in the message.
 */
function callerFrames(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 50;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .slice(1)
    .map((f) => f.trim())
    .filter((f) => f.startsWith('at ') && !f.includes('test/console.ts'));
  const own = frames.filter((f) => !f.includes('node_modules'));
  const picked =
    own.length > 0
      ? own.slice(0, 4)
      : frames.filter((f) => !/react-reconciler|\/react\/cjs\//.test(f)).slice(0, 8);
  return picked.map((f) => `      from ${f.slice(3)}`).join('\n');
}

function recorder(method: ConsoleMethod) {
  return function guardedConsole(...args: unknown[]): void {
    const text = format(...args);
    const expectation = guard.expected.find((e) => e.method === method && matches(e.pattern, text));
    if (expectation) {
      expectation.calls.push(args);
      return;
    }
    guard.written.push({
      method,
      text,
      test: expect.getState().currentTestName,
      where: callerFrames(),
    });
  };
}

/**
 * Declares that the running test writes `console[method]` with a text containing `pattern` (or
 * matching it): such calls pass, and the test fails if none comes. Other calls still fail it.
 */
export function expectConsole(method: ConsoleMethod, pattern: string | RegExp): ConsoleExpectation {
  const expectation: ConsoleExpectation = { method, pattern, calls: [] };
  guard.expected.push(expectation);
  return expectation;
}

/** Puts the recorder back on the console: a spy a test left behind ends with its test. */
export function installConsoleGuard(): void {
  for (const method of METHODS) console[method] = recorder(method);
}

/** The first paragraph (React's warnings go on with advice), at most 600 characters. */
function shorten(text: string): string {
  const first = text.split('\n\n')[0];
  return first.length > 600 ? `${first.slice(0, 600)}…` : first;
}

/** Throws naming each undeclared call and each declared call that did not come; then forgets. */
export function checkConsole(): void {
  const { written, expected } = guard;
  guard.written = [];
  guard.expected = [];
  const current = expect.getState().currentTestName;
  const problems = written.map((w) => {
    const when =
      w.test === undefined
        ? ' outside any test (while the file loaded, or after its last test)'
        : w.test !== current
          ? ` after the test "${w.test}" ended`
          : '';
    return (
      `Unexpected console.${w.method}${when}:\n` +
      `    ${shorten(w.text).replace(/\n/g, '\n    ')}\n${w.where}`
    );
  });
  for (const e of expected) {
    if (e.calls.length === 0) {
      const pattern = typeof e.pattern === 'string' ? `'${e.pattern}'` : String(e.pattern);
      problems.push(
        `expectConsole('${e.method}', ${pattern}) was declared, but no such call came.`,
      );
    }
  }
  if (problems.length > 0) {
    throw new Error(
      'The console was written to, which fails the test. Fix what writes it (await the update, ' +
        "wrap it in act), or, if the test means it, declare it with expectConsole('error' | " +
        `'warn', text) from test/console.\n\n${problems.join('\n\n')}`,
    );
  }
}

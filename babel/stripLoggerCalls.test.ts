/*
 * Runs the plugin through Babel on short TypeScript snippets and checks the printed code as text.
 * Each case goes through one helper, which applies the plugin with the TypeScript preset and
 * returns the output. Together the cases pin down which calls go, which stay because of their
 * arguments or their logger's origin, and what is left where a call stood.
 */
import { transformSync } from '@babel/core';

const plugin = require('./stripLoggerCalls');

/**
 * The file name need not exist on disk, but it matters: the plugin resolves a relative import
 * against its folder.
 */
function strip(code: string, filename = 'src/screens/Example.tsx'): string {
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    plugins: [plugin],
  });
  return out?.code ?? '';
}

const IMPORT = "import { logger } from '../platform/logger';\n";

describe('logger calls in a production bundle', () => {
  it('takes out calls whose arguments only read values, texts and records included', () => {
    const out = strip(
      `${IMPORT}export function place(bid: { id: number }, error?: Error) {
        logger.debug('🎯 Placing bid with data:', bid, { id: bid.id, ...bid });
        logger.warn(\`failed: \${error?.message ?? ''}\`, error as Error);
        logger.error('x', [bid.id], bid.id > 0 ? 'a' : 'b', !error);
        return bid.id;
      }`,
    );
    expect(out).not.toMatch(/logger\.|Placing bid|failed:/);
    // The absence check above would also pass if the whole function had vanished, so the
    // surrounding code is checked too.
    expect(out).toContain('return bid.id');
  });

  it.each([
    // file, where it imports a logger from, whether that is the app's logger
    ['src/platform/upi.ts', './logger', true],
    ['src/screens/funds/Example.tsx', '../../platform/logger', true],
    ['src/screens/funds/Example.tsx', './logger', false],
  ])('%s importing %s: stripped %p', (file, source, stripped) => {
    // From src/platform, `./logger` resolves to src/platform/logger and matches; from
    // src/screens/funds it resolves to src/screens/funds/logger, so that call stays.
    const out = strip(`import { logger } from '${source}';\nlogger.warn('did not start');`, file);
    expect(out.includes('did not start')).toBe(!stripped);
  });

  it('keeps a call whose arguments do something, so nothing the app does is lost', () => {
    const out = strip(
      `${IMPORT}export async function status(read: () => Promise<string>, n: number) {
        logger.debug('stored:', await read());
        logger.debug('count', n++);
        logger.info('now', Date.now());
        return n;
      }`,
    );
    // One argument that is an await, an update or a call keeps the entire logger call, its label
    // included.
    expect(out).toContain("logger.debug('stored:', await read())");
    expect(out).toContain("logger.debug('count', n++)");
    expect(out).toContain("logger.info('now', Date.now())");
  });

  it('leaves a valid program where the call stood alone or gave a value', () => {
    const out = strip(
      `${IMPORT}export const f = (e: unknown) => logger.error('Logout error:', e);
      export function g(x: boolean) { if (x) logger.debug('x'); else logger.warn('y'); return 1; }
      export const h = (p: Promise<void>) => p.catch((e) => logger.warn('late', e));`,
    );
    expect(out).not.toMatch(/logger\.|Logout error|late/);
    // The program still parses and keeps its shape.
    expect(() => transformSync(out, { babelrc: false, configFile: false })).not.toThrow();
    // An arrow's body needs an expression, so the call becomes `void 0`; a call that is its own
    // statement, as in `g`, is removed.
    expect(out).toMatch(/const f = e => void 0/);
    expect(out).toMatch(/p\.catch\(e => void 0\)/);
  });

  it('touches only the app logger: another object called logger keeps its calls', () => {
    // The two calls stay for different reasons: the first import's module path does not match, and
    // the second name is bound to a parameter, not an import.
    const out = strip(
      `import { logger } from 'some-kit';
      export function f() { logger.debug('kit'); }
      export function g(logger: { warn: (t: string) => void }) { logger.warn('param'); }`,
    );
    expect(out).toContain("logger.debug('kit')");
    expect(out).toContain("logger.warn('param')");
  });
});

/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Checks the bundler configuration by running it: `resolveRequest` is called with a made-up
 * context, and the module is loaded afresh under changed settings to compare its `cacheVersion`.
 * This top-level copy serves the resolver tests only.
 */
const config = require('../metro.config') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
  };
};

const ROOT = join(__dirname, '..');
const kitFile = (...parts: string[]) => join(ROOT, 'node_modules', ...parts);
const QR_LOGO = kitFile('react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js');
const APP_FILE = join(ROOT, 'src', 'App.tsx');

function resolve(moduleName: string, origin: string, platform: string) {
  // A unique object compared by identity, which proves the request was handed to the default
  // resolver and not answered with a lookalike.
  const passedOn = { type: 'passed on' };
  const context = { originModulePath: origin, resolveRequest: () => passedOn };
  const result = config.resolver.resolveRequest(context, moduleName, platform);
  return result === passedOn ? 'passed on' : result;
}

describe('the bundle resolver', () => {
  const shim = (name: string) => ({ type: 'sourceFile', filePath: join(ROOT, 'shims', name) });
  it.each([
    [
      'the animation kit in a browser',
      'react-native-reanimated',
      APP_FILE,
      'web',
      { type: 'empty' },
    ],
    [
      'a module of the worklets kit in a browser',
      'react-native-worklets/x',
      APP_FILE,
      'web',
      { type: 'empty' },
    ],
    ['the animation kit on a phone', 'react-native-reanimated', APP_FILE, 'android', 'passed on'],
    [
      "the drop-down kit's lodash",
      'lodash',
      kitFile('react-native-element-dropdown', 'src', 'index.tsx'),
      'android',
      shim('dropdownLodash.ts'),
    ],
    [
      "the QR-code kit's style-sheet SVG",
      'react-native-svg/css',
      QR_LOGO,
      'android',
      shim('qrCodeLocalSvg.ts'),
    ],
    [
      'the style-sheet SVG asked for elsewhere',
      'react-native-svg/css',
      APP_FILE,
      'android',
      'passed on',
    ],
    [
      'the SVG kit itself from the QR-code kit',
      'react-native-svg',
      QR_LOGO,
      'android',
      'passed on',
    ],
  ])('%s', (_case, moduleName, origin, platform, expected) => {
    expect(resolve(moduleName, origin, platform)).toEqual(expected);
  });

  // Reads the installed kit's source, so an upgrade that imports a further name fails here until
  // the shim exports it.
  it('stands in for every name the QR-code kit takes from the style-sheet SVG module', () => {
    const source = readFileSync(QR_LOGO, 'utf8');
    const imported = /import\s*\{([^}]*)\}\s*from\s*'react-native-svg\/css'/.exec(source);
    expect(imported).not.toBeNull();
    // The filter drops the empty piece a trailing comma leaves: " A, B, " gives A and B.
    const names = imported![1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const stand = require('../shims/qrCodeLocalSvg') as Record<string, unknown>;
    for (const name of names) expect(typeof stand[name]).toBe('function');
  });
});

describe('the transform cache key', () => {
  const keyWith = (env: Record<string, string>, pluginText?: string): string => {
    // A copy, since the next line changes the live environment; putting it back also removes keys
    // that were not there before.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    let key = '';
    // A fresh module registry makes the configuration compute its key again; a cached module would
    // return the earlier one.
    jest.isolateModules(() => {
      if (pluginText !== undefined) {
        const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
        jest.doMock('node:fs', () => ({
          ...fs,
          // Only the plugin's text is swapped. Other reads go to the real function, so a changed
          // key can come only from that text.
          readFileSync: (file: string, ...rest: never[]) =>
            file.includes(join('babel', 'stripLoggerCalls.js'))
              ? pluginText
              : fs.readFileSync(file, ...rest),
        }));
      }
      key = (require('../metro.config') as { cacheVersion: string }).cacheVersion;
    });
    // Without this, the mock would stay registered and later calls would still read the substitute
    // text.
    jest.dontMock('node:fs');
    process.env = saved;
    return key;
  };

  it('changes with the public settings and with the code of our own babel plugins', () => {
    const base = keyWith({ EXPO_PUBLIC_APK_CODE: 'ABC-000001' });
    // Equal input must give an equal key; otherwise a key that differed on every load would pass
    // the two checks below.
    expect(keyWith({ EXPO_PUBLIC_APK_CODE: 'ABC-000001' })).toBe(base);
    expect(keyWith({ EXPO_PUBLIC_APK_CODE: 'ABC-000002' })).not.toBe(base);
    expect(
      keyWith({ EXPO_PUBLIC_APK_CODE: 'ABC-000001' }, 'module.exports = () => ({});'),
    ).not.toBe(base);
  });
});

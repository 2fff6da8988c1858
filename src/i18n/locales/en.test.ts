/*
 * Guards the English texts, which the other languages fall back to. One half pins the shape of the
 * resource: its groups, counts, nesting and plain one-line texts. The other half scans the app's
 * source files for literal `t('...')` lookups and compares them with the known keys, so a lookup
 * without an English text fails here.
 */
import fs from 'fs';
import path from 'path';

import type { TranslationResource } from '../types';
import en from './en';

/** Every dotted key of a resource. */
function keysOf(resource: TranslationResource): string[] {
  // Goes two levels below the group at most: a text gives "common.ok", a sub-group gives
  // "share.features.support".
  return Object.entries(resource).flatMap(([group, entries]) =>
    Object.entries(entries).flatMap(([name, value]) =>
      typeof value === 'string'
        ? [`${group}.${name}`]
        : Object.keys(value).map((leaf) => `${group}.${name}.${leaf}`),
    ),
  );
}

/** The literal keys of `t('...')` lookups in a source text (a default text may follow). */
function literalKeysIn(source: string): string[] {
  // The word boundary keeps `format('...')` out but lets `i18n.t('...')` in, and `\1` requires the
  // closing quote to match the opening one. Template strings and variables are not matched, so
  // keys built at run time escape this scan.
  const lookups = /\bt\(\s*(['"])([A-Za-z][\w.]*)\1\s*[,)]/g;
  return [...source.matchAll(lookups)].map((match) => match[2]);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The resources themselves and the tests beside them are left out, as are test files
    // elsewhere, which may look up missing keys on purpose.
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the English resource', () => {
  it('holds 307 entries in 21 groups, in these counts', () => {
    const counts = Object.fromEntries(
      Object.keys(en).map((group) => [
        group,
        keysOf(en).filter((k) => k.startsWith(`${group}.`)).length,
      ]),
    );
    expect(counts).toEqual({
      common: 19,
      auth: 37,
      navigation: 8,
      drawer: 13,
      share: 20,
      home: 8,
      chart: 11,
      funds: 22,
      withdrawal: 32,
      timeBazar: 5,
      gameTime: 9,
      notifications: 4,
      profile: 17,
      bankDetails: 31,
      myBids: 9,
      gameRates: 7,
      languages: 8,
      bidHistory: 25,
      winningHistory: 16,
      timeTable: 5,
      galidesawar: 1,
    });
    expect(keysOf(en)).toHaveLength(307);
  });

  it('nests only share.features, withdrawal.validation and bankDetails.validation', () => {
    const subGroups = Object.entries(en).flatMap(([group, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => typeof value !== 'string')
        .map(([name]) => `${group}.${name}`),
    );
    expect(subGroups.sort()).toEqual([
      'bankDetails.validation',
      'share.features',
      'withdrawal.validation',
    ]);
  });

  it('has no empty text and no line break', () => {
    const texts = keysOf(en).map((key) =>
      key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en),
    );
    for (const text of texts) expect(text).toMatch(/^[^\n\r]+$/);
  });

  it('holds the payout-method labels that the withdrawal screen builds from method ids', () => {
    // These keys are put together at run time, where the literal scan below cannot see them, so
    // they are pinned by name.
    for (const method of ['phonepay', 'paytm', 'googlepay', 'bank']) {
      expect(keysOf(en)).toContain(`withdrawal.${method}`);
    }
  });
});

describe('every literal key the app looks up', () => {
  it('is found by the scan, with or without a default text', () => {
    const sample = `
      t('common.ok'); t("auth.login", 'Login'); i18n.t('share.features.support', { x: 1 });
      t(\`funds.\${id}\`); format('not.a.lookup'); t(variable);
    `;
    expect(literalKeysIn(sample)).toEqual(['common.ok', 'auth.login', 'share.features.support']);
  });

  it('exists in English, so no screen shows a bare key', () => {
    const root = path.resolve(__dirname, '../..');
    const known = new Set(keysOf(en));
    // Collects all misses as "file: key" before comparing, so one failure shows the whole list.
    const missing = sourceFiles(root).flatMap((file) =>
      literalKeysIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${path.relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

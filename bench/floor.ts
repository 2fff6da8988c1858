import { spawnSync } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The floor of the bundle, start-up and list figures: a copy of the project with every build
 * setting it has (Metro and babel configuration, our babel plugins, the shims Metro swaps in,
 * the app config and its plugins), in which only the app's own code is replaced by one screen
 * that loads every kit the app loads on that platform. A stub that trims the app's kits trims
 * the floor's alike.
 */

const ROOT = resolve(__dirname, '..');

/** Everything of the project that shapes a bundle besides the app's own code. */
const BUILD_SETTINGS = [
  'package.json',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'babel',
  'shims',
  'plugins',
  'modules',
  'tsconfig.json',
];

export type Platform = 'web' | 'android';

const CODE = ['.tsx', '.ts', '.jsx', '.js'];

/** The file a relative import names, as Metro picks it for the platform. */
async function resolveOwn(from: string, specifier: string, platform: Platform) {
  const base = resolve(dirname(from), specifier);
  const suffixes = [
    platform === 'web' ? '.web' : '.android',
    ...(platform === 'web' ? [] : ['.native']),
    '',
  ];
  const candidates = [
    base,
    ...suffixes.flatMap((s) => CODE.map((ext) => `${base}${s}${ext}`)),
    ...suffixes.flatMap((s) => CODE.map((ext) => join(base, `index${s}${ext}`))),
  ];
  for (const file of candidates) {
    try {
      if ((await stat(file)).isFile()) return file;
    } catch {
      // next
    }
  }
  return null;
}

/** Drops comments and type-only imports, which put nothing into a bundle. */
function runtimeText(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`])\/\/.*$/gm, '$1')
    .replace(/\b(?:import|export)\s+type\s[^;]*?from\s*['"][^'"]+['"]/g, '');
}

const SPECIFIERS = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\(\s*)['"]([^'"]+)['"]/g;

/**
 * The packages the app's own code imports on a platform, as it names them: found by following
 * its imports from the entry, each relative one to the file Metro takes on that platform (a
 * `.web` twin in the browser), so a kit that only a phone's adapter imports is not counted for
 * the browser.
 */
export async function appKits(platform: Platform): Promise<string[]> {
  const kits = new Set<string>();
  const seen = new Set<string>();
  const queue = [join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!CODE.some((ext) => file.endsWith(ext))) continue;
    const text = runtimeText(await readFile(file, 'utf8'));
    for (const [, specifier] of text.matchAll(SPECIFIERS)) {
      if (specifier.startsWith('.')) {
        const target = await resolveOwn(file, specifier, platform);
        if (!target) throw new Error(`${relative(ROOT, file)}: cannot resolve ${specifier}`);
        queue.push(target);
      } else if (!/^(node:)?(fs|path)$/.test(specifier)) {
        kits.add(specifier);
      }
    }
  }
  return [...kits].sort();
}

// Imported for their effect alone: an import (not a require) resolves a kit as the app's
// imports do, and leaves no helper of our own code in the bundle.
const kitModule = (kits: string[]) =>
  [
    '// Every kit the app loads on this platform.',
    ...kits.map((kit) => `import ${JSON.stringify(kit)};`),
    '',
  ].join('\n');

/**
 * The floor's one screen: a blank view, or with #list a plain list of the rows it is given, each
 * as tall as the app's rows of the list are (so both scroll the same distance).
 */
const FLOOR_SCREEN = `import { FlatList, Text, View } from 'react-native';

import './kits';

type Row = { key: string; lines: string[] };
const given = globalThis as { benchRows?: Row[]; benchRowHeight?: number };
const rows = given.benchRows ?? [];
const rowStyle = { height: given.benchRowHeight, padding: 12, borderBottomWidth: 1, borderColor: '#ddd' };
const listed = typeof location !== 'undefined' && location.hash === '#list';

// Every row drawn, so the bench can tell that the scroll went through them all.
const drawn = ((globalThis as { benchDrawn?: Set<string> }).benchDrawn = new Set<string>());

function PlainRow({ item }: { item: Row }) {
  drawn.add(item.key);
  return (
    <View style={rowStyle}>
      {item.lines.map((line, i) => (
        <Text key={i}>{line}</Text>
      ))}
    </View>
  );
}

export function Floor() {
  if (!listed) return <View testID="blank" style={{ flex: 1 }} />;
  return (
    <View style={{ flex: 1 }}>
      <FlatList testID="floorList" style={{ flex: 1 }} data={rows} renderItem={({ item }) => <PlainRow item={item} />} />
    </View>
  );
}
`;

const FLOOR_ENTRY = `import { AppRegistry } from 'react-native';

import { Floor } from './src/Floor';

AppRegistry.registerComponent('MyApp', () => Floor);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('MyApp', { rootTag: document.getElementById('root') });
}
`;

/** Writes the floor into a temporary folder and answers where. */
export async function writeFloor(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-floor-'));
  for (const entry of BUILD_SETTINGS) {
    await cp(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  // Hard links, not a symbolic link: Metro then finds the kits at the same paths under the
  // project as the app's, and writes the same asset paths into their modules.
  const linked = spawnSync('cp', ['-al', join(ROOT, 'node_modules'), join(dir, 'node_modules')]);
  if (linked.status !== 0) throw new Error(`cannot link node_modules: ${linked.stderr}`);
  await mkdir(join(dir, 'src'));
  await writeFile(join(dir, 'src', 'kits.ts'), kitModule(await appKits('android')));
  // In a browser the app fetches some of its code on demand: the floor holds the same loader.
  await writeFile(
    join(dir, 'src', 'kits.web.ts'),
    `${kitModule(await appKits('web'))}export const later = () => import('./later');\n`,
  );
  await writeFile(join(dir, 'src', 'later.ts'), 'export const later = true;\n');
  await writeFile(join(dir, 'src', 'Floor.tsx'), FLOOR_SCREEN);
  await writeFile(join(dir, 'index.ts'), FLOOR_ENTRY);
  return dir;
}

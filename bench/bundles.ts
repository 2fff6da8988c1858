import { mkdtemp, mkdir, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { runExpo } from '../devserver/expo';

/**
 * Bundle sizes of the app against a blank app that imports the same kits: the web JavaScript
 * a browser loads at start (gzip) and the Android Hermes bytecode.
 */

const ROOT = resolve(__dirname, '..');

export interface BundleFigures {
  webGzip: number;
  androidHermes: number;
}

async function filesUnder(dir: string): Promise<string[]> {
  const names = await readdir(dir, { recursive: true });
  return names.map((name) => join(dir, name));
}

/**
 * The scripts index.html loads, gzipped: chunks fetched later on demand are not part of the
 * start. An export without an index.html (a blank folder) counts every script.
 */
export async function webStartGzip(dist: string): Promise<number> {
  const files = await filesUnder(dist);
  const scripts = files.filter((file) => file.endsWith('.js'));
  let html = '';
  try {
    html = await readFile(join(dist, 'index.html'), 'utf8');
  } catch {
    // no page: count every script
  }
  const loaded = html
    ? scripts.filter((file) => html.includes(file.slice(dist.length).replace(/\\/g, '/')))
    : scripts;
  let total = 0;
  for (const file of loaded) total += gzipSync(await readFile(file), { level: 9 }).length;
  return total;
}

export async function androidHermesBytes(dist: string): Promise<number> {
  const files = (await filesUnder(dist)).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle under ${dist}`);
  let total = 0;
  for (const file of files) total += (await stat(file)).size;
  return total;
}

/** The packages that the app's own modules import, as they name them. */
export async function kitImports(): Promise<string[]> {
  const pkg = JSON.parse(await readFile(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const deps = Object.keys(pkg.dependencies);
  const sources = [
    join(ROOT, 'index.ts'),
    ...(await filesUnder(join(ROOT, 'src'))).filter(
      (file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file),
    ),
  ];
  const found = new Set<string>();
  const pattern = /(?:from|import|require\()\s*['"]([^'"./][^'"]*)['"]/g;
  for (const file of sources) {
    const text = await readFile(file, 'utf8');
    for (const match of text.matchAll(pattern)) {
      const specifier = match[1];
      const owner = deps.find((dep) => specifier === dep || specifier.startsWith(`${dep}/`));
      if (owner) found.add(specifier);
    }
  }
  return [...found].sort();
}

/** A blank app in a temporary folder: Expo's defaults, the app's kits imported, one empty view. */
export async function writeBlankApp(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'bench-blank-'));
  const kits = await kitImports();
  await symlink(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  await writeFile(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', main: 'index.js', private: true }),
  );
  await writeFile(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'bench-blank',
        platforms: ['android', 'web'],
        android: { package: 'com.example.blank' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  await writeFile(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  await writeFile(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      // node_modules is a link to the app's own; Metro has to see where it leads.
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const imports = kits.map((kit, i) => `import * as kit${i} from ${JSON.stringify(kit)};`);
  await writeFile(
    join(dir, 'index.js'),
    [
      ...imports,
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { View } from 'react-native';",
      `globalThis.__benchKits = [${kits.map((_, i) => `kit${i}`).join(', ')}];`,
      'registerRootComponent(() => createElement(View, { testID: "blank" }));',
      '',
    ].join('\n'),
  );
  return dir;
}

/** `expo export` of one platform, afresh, in a Metro cache of its own. */
export async function exportBundle(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: NodeJS.ProcessEnv,
): Promise<void> {
  const cache = join(outDir, '..', `.metro-${platform}`);
  await mkdir(cache, { recursive: true });
  await rm(outDir, { recursive: true, force: true });
  await runExpo(
    ['export', '-p', platform, '--output-dir', outDir, '--clear'],
    { ...env, CI: '1', TMPDIR: cache },
    projectDir,
  );
}

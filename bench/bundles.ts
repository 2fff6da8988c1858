import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { spawn } from 'node:child_process';
import type { Platform } from './floor';
import { decodeMappings } from './vlq';

/**
 * Bundle sizes of the app against the floor: the web JavaScript a browser loads at start
 * (gzip) and the Android Hermes bytecode; and, from the source maps, which code the bytes are.
 */

async function filesUnder(dir: string): Promise<string[]> {
  const names = await readdir(dir, { recursive: true });
  return names.map((name) => join(dir, name));
}

/** The map's comment is the only line a source map adds to a script. */
const withoutMapComment = (code: Buffer) =>
  Buffer.from(code.toString('utf8').replace(/\n\/\/# sourceMappingURL=.*$/m, ''));

/** The scripts index.html loads, by path under the export. Chunks fetched on demand are not. */
export async function startScriptsOf(dist: string): Promise<string[]> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const scripts = (await filesUnder(dist)).filter((file) => file.endsWith('.js'));
  const loaded = scripts.filter((file) => html.includes(file.slice(dist.length)));
  if (loaded.length === 0) throw new Error(`index.html under ${dist} loads no script`);
  return loaded;
}

/** The scripts index.html loads, gzipped. */
export async function webStartGzip(dist: string): Promise<number> {
  let total = 0;
  for (const file of await startScriptsOf(dist)) {
    total += gzipSync(withoutMapComment(await readFile(file)), { level: 9 }).length;
  }
  return total;
}

export async function androidHermesBytes(dist: string): Promise<number> {
  const files = (await filesUnder(dist)).filter((file) => file.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`${files.length} Hermes bundles under ${dist}, not one`);
  return (await stat(files[0])).size;
}

/** What a source of a bundle is: a kit, the app's own code, or the bundler's own set-up. */
export type Owner =
  { kind: 'kit'; name: string } | { kind: 'own'; area: string } | { kind: 'setup' };

export function ownerOf(source: string): Owner {
  const kit = source.match(/^\/node_modules\/(?:.*\/node_modules\/)?((?:@[^/]+\/)?[^/]+)/);
  if (kit) return { kind: 'kit', name: kit[1] };
  if (source.startsWith('/shims/')) return { kind: 'kit', name: 'shims' };
  const own = source.match(/^\/(src|modules)\/(.*)$/);
  if (own) return { kind: 'own', area: areaOf(own[1], own[2]) };
  if (source === '/index.ts') return { kind: 'own', area: 'entry' };
  return { kind: 'setup' };
}

/** `screens/funds`, `services`, `i18n/locales`...: the folder that says what the code is for. */
function areaOf(top: string, path: string): string {
  if (top === 'modules') return 'modules';
  const parts = path.split('/');
  if (parts.length === 1) return 'entry';
  if (parts[0] === 'screens' || parts[0] === 'assets') return `${parts[0]}/${parts[1]}`;
  if (parts[0] === 'i18n' && parts[1] === 'locales') return 'i18n/locales';
  return parts[0];
}

export interface SourceCode {
  /** Bytes of generated code the map gives to the source. */
  bytes: number;
  /** The code itself with module ids taken out, for comparing two builds. */
  digest: string;
}

const MODULE_IDS = /,\d+,\[[\d,]*\]\);?$/;

/**
 * Splits generated code between its sources by the source map: each mapped segment's bytes up
 * to the next segment go to its source, but for the module numbers at the end of a web module,
 * which differ between two builds of the same code and belong to no source. A Hermes map's one line is the bytecode, its columns instruction offsets.
 */
function splitBySource(
  map: { mappings: string; sources: string[] },
  code: string,
  into: Map<string, { bytes: number; text: string[] }>,
) {
  const lines = code.split('\n');
  decodeMappings(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    // A web module is one line, `__d(function(...){...},<id>,[<ids>]);`: the numbers are the
    // bundle's, not the module's.
    const trailer = line.search(MODULE_IDS);
    const lineEnd = trailer >= 0 ? trailer : line.length;
    const sorted = [...segments].sort((a, b) => a[0] - b[0]);
    sorted.forEach((segment, i) => {
      const end = Math.min(i + 1 < sorted.length ? sorted[i + 1][0] : lineEnd, lineEnd);
      if (end <= segment[0]) return;
      const source = segment.length > 1 ? map.sources[segment[1]!] : '(unmapped)';
      const entry = into.get(source) ?? { bytes: 0, text: [] };
      entry.bytes += end - segment[0];
      entry.text.push(line.slice(segment[0], end));
      into.set(source, entry);
    });
  });
}

/** Every source of an export's scripts (or of the `scripts` named) with its bytes. */
export async function codeBySource(dist: string, scripts?: string[]) {
  const into = new Map<string, { bytes: number; text: string[] }>();
  const maps = (await filesUnder(dist))
    .filter((file) => file.endsWith('.js.map'))
    .filter((file) => !scripts || scripts.includes(file.replace(/\.map$/, '')));
  if (maps.length === 0) throw new Error(`no source maps under ${dist}`);
  for (const mapFile of maps) {
    const map = JSON.parse(await readFile(mapFile, 'utf8'));
    splitBySource(map, await readFile(mapFile.replace(/\.map$/, ''), 'utf8'), into);
  }
  const result = new Map<string, SourceCode>();
  for (const [source, { bytes, text }] of into) {
    result.set(source, { bytes, digest: createHash('sha256').update(text.join('')).digest('hex') });
  }
  return result;
}

/** The bytes of kit and set-up code, each source compared: what differs, or nothing. */
export function kitDifferences(app: Map<string, SourceCode>, floor: Map<string, SourceCode>) {
  const differing: string[] = [];
  let appBytes = 0;
  let floorBytes = 0;
  for (const source of new Set([...app.keys(), ...floor.keys()])) {
    if (ownerOf(source).kind === 'own' || source === '(unmapped)') continue;
    const a = app.get(source);
    const f = floor.get(source);
    appBytes += a?.bytes ?? 0;
    floorBytes += f?.bytes ?? 0;
    if (a?.digest !== f?.digest) {
      differing.push(`${source} (app ${a?.bytes ?? 'none'}, floor ${f?.bytes ?? 'none'})`);
    }
  }
  return { appBytes, floorBytes, differing };
}

/** The app's own code by area, largest first, in bytes. */
export function ownByArea(code: Map<string, SourceCode>): [string, number][] {
  const areas = new Map<string, number>();
  for (const [source, { bytes }] of code) {
    const owner = ownerOf(source);
    if (owner.kind === 'own') areas.set(owner.area, (areas.get(owner.area) ?? 0) + bytes);
  }
  return [...areas].sort((a, b) => b[1] - a[1]);
}

/** `expo export` of one platform, afresh, in a Metro cache of its own. */
export async function exportBundle(
  projectDir: string,
  platform: Platform,
  outDir: string,
  env: NodeJS.ProcessEnv,
  { sourceMaps = false, bytecode = true } = {},
): Promise<void> {
  const cache = join(outDir, '..', `.metro-${platform}-${sourceMaps ? 'maps' : 'plain'}`);
  await mkdir(cache, { recursive: true });
  await rm(outDir, { recursive: true, force: true });
  const args = ['export', '-p', platform, '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  // The project's own Expo CLI: its runtime modules then sit at the same place in both builds.
  const cli = join(projectDir, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(process.execPath, [cli, ...args], {
    cwd: projectDir,
    env: { ...env, CI: '1', TMPDIR: cache },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const code = await new Promise<number | null>((done, fail) => {
    child.on('error', fail);
    child.on('exit', done);
  });
  if (code !== 0)
    throw new Error(`expo ${args.join(' ')} in ${projectDir} failed (${code}):\n${output}`);
}

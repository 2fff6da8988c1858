import { readSettings } from './config';
import { demoBuild, expoEnv, spawnExpo } from './expo';
import { API_PREFIX } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { REQUIRED_SETTINGS } = require('../plugins/withDeploymentSettings') as {
  REQUIRED_SETTINGS: { name: string }[];
};

/**
 * `npm run export:web` and `npm run export:android`: the app exported for the local demo back
 * end, its build settings given explicitly. A deployment's build is `npx expo export` with the
 * deployment's own settings; they are never mixed with the demo ones.
 */

const OUTPUT_DIRS: Record<string, string> = { web: 'dist', android: 'dist-android' };

function main() {
  const [platform, ...extraArgs] = process.argv.slice(2);
  const outputDir = OUTPUT_DIRS[platform];
  if (!outputDir)
    throw new Error(`usage: tsx devserver/export.ts web|android [expo export options]`);
  const given = REQUIRED_SETTINGS.map(({ name }) => name).filter((name) => process.env[name]);
  if (given.length > 0) {
    throw new Error(
      `${given.join(', ')} set: this script builds for the demo back end only. ` +
        `Build for a deployment with "npx expo export -p ${platform}".`,
    );
  }
  const settings = readSettings();
  const apiBaseUrl = `http://127.0.0.1:${settings.port}${API_PREFIX}`;
  const expo = spawnExpo(
    ['export', '-p', platform, '--output-dir', outputDir, ...extraArgs],
    { ...expoEnv(demoBuild(settings, apiBaseUrl)), CI: '1' },
    'inherit',
  );
  expo.on('exit', (code) => process.exit(code ?? 1));
}

try {
  main();
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
}

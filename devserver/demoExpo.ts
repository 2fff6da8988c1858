import { readSettings } from './config';
import { demoBuild, expoEnv, spawnExpo } from './expo';
import { API_PREFIX } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { REQUIRED_SETTINGS } = require('../plugins/withDeploymentSettings') as {
  REQUIRED_SETTINGS: { name: string }[];
};

/**
 * Runs an Expo CLI command (`export -p web ...`, `prebuild -p android ...`) with the build
 * settings of the local demo deployment given explicitly: the demo exports of `npm run
 * export:web` and `export:android`, and the Android prebuild check. A deployment's build runs
 * `npx expo` with its own settings; the two are never mixed.
 */

function main() {
  const args = process.argv.slice(2);
  if (args.length === 0)
    throw new Error('usage: tsx devserver/demoExpo.ts <expo command> [options]');
  const given = REQUIRED_SETTINGS.map(({ name }) => name).filter((name) => process.env[name]);
  if (given.length > 0) {
    throw new Error(
      `${given.join(', ')} set: this script builds for the demo back end only. ` +
        `Build for a deployment with "npx expo ${args.join(' ')}".`,
    );
  }
  const settings = readSettings();
  const apiBaseUrl = `http://127.0.0.1:${settings.port}${API_PREFIX}`;
  const expo = spawnExpo(args, { ...expoEnv(demoBuild(settings, apiBaseUrl)), CI: '1' }, 'inherit');
  expo.on('exit', (code) => process.exit(code ?? 1));
}

try {
  main();
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
}

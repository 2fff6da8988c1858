import { mkdir, readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { readSettings } from '../devserver/config';
import { demoBuild, expoEnv, runExpo } from '../devserver/expo';
import { startDemoServer } from '../devserver/main';
import { serveStatic } from '../devserver/staticServer';

/**
 * Once per run: a fresh demo back end on a free port, a web build of the app pointed at it,
 * and a static server for the build. The tests find them through E2E_* variables.
 */

const DIST = 'dist';
const METRO_TMP = resolve('node_modules/.cache/e2e-tmp');
/** Not the app's placeholder code, so a build that ignored the setting shows on the wire. */
const E2E_APK_CODE = 'TST-424242';
/** A text of the app's settings module: where it is in the bundle, the base URL must be too. */
const CONFIG_MARKER = 'EXPO_PUBLIC_API_BASE_URL must use https';

async function bundleText(dir: string): Promise<string> {
  const files = await readdir(dir, { recursive: true });
  const scripts = files.filter((file) => file.endsWith('.js'));
  return (await Promise.all(scripts.map((file) => readFile(join(dir, file), 'utf8')))).join('\n');
}

export default async function globalSetup() {
  const settings = readSettings({
    ...process.env,
    DEVSERVER_PORT: '0',
    DEVSERVER_CONTROL: '1',
    DEVSERVER_APK_CODE: E2E_APK_CODE,
  });
  const backend = await startDemoServer(settings, false);
  try {
    // Metro's cache lives under the temporary folder that every build on this machine shares:
    // build afresh, in a cache of our own, so this run depends on no other build's leftovers.
    await mkdir(METRO_TMP, { recursive: true });
    await runExpo(['export', '-p', 'web', '--output-dir', DIST, '--clear'], {
      ...expoEnv(demoBuild(settings, backend.baseUrl)),
      TMPDIR: METRO_TMP,
    });
    const bundle = await bundleText(DIST);
    if (bundle.includes(CONFIG_MARKER) && !bundle.includes(backend.baseUrl)) {
      throw new Error(`the web build in ${DIST}/ does not carry ${backend.baseUrl}`);
    }
  } catch (error) {
    await backend.app.close();
    throw error;
  }
  const web = await serveStatic(DIST);

  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_API_URL = backend.baseUrl;
  process.env.E2E_CONTROL_URL = `http://127.0.0.1:${backend.port}/__control`;
  process.env.E2E_APK_CODE = settings.apkCode;
  process.env.E2E_DEMO_MOBILE = settings.demoMobile;
  process.env.E2E_DEMO_PASSWORD = settings.demoPassword;

  return async () => {
    web.server.close();
    await backend.app.close();
  };
}

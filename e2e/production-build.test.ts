/*
 * Runs the Expo command line in a temporary copy of the build configuration and checks that it
 * fails with the right messages. The copy is made once and shared by the three tests, which differ
 * in the command and in the settings they pass. Each asserts a non-zero exit code and then
 * searches the collected output for every setting by name.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

/**
 * Builds for production, in a copy of the project's build configuration, without the
 * deployment's settings: each must stop before bundling, naming what is missing.
 */

const ROOT = resolve(__dirname, '..');
const SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_APK_CODE',
  'EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID',
];
const PLACEHOLDERS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.invalid/api/v1',
  EXPO_PUBLIC_APK_CODE: 'DRV-000000',
  EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID: 'payee@placeholder',
};

function runExpo(cwd: string, args: string[], settings: Record<string, string> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // A setting present in the environment of the test run would otherwise reach the child and hide
  // the "is not set" message.
  for (const name of SETTINGS) if (!(name in settings)) delete env[name];
  return new Promise<{ code: number | null; output: string }>((done, fail) => {
    const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text, so a message is found whichever of them it was written to.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => done({ code, output }));
  });
}

describe('a production build without the deployment settings', () => {
  let project = '';

  before(async () => {
    project = await mkdtemp(join(tmpdir(), 'production-build-'));
    // Only these entries are copied, so a settings file lying in the project root does not reach
    // the build.
    for (const entry of ['app.config.ts', 'package.json', 'plugins']) {
      await cp(join(ROOT, entry), join(project, entry), { recursive: true });
    }
    // Linked instead of copied: the configuration needs the installed packages, and the link costs
    // no copying time.
    await symlink(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  });
  after(() => rm(project, { recursive: true, force: true }));

  it('a web export stops and names each setting that is not set', async () => {
    const { code, output } = await runExpo(project, ['export', '-p', 'web']);
    assert.notEqual(code, 0);
    assert.match(output, /This production build needs the deployment's settings/);
    for (const name of SETTINGS) assert.match(output, new RegExp(`${name} is not set`));
  });

  // Here every setting has a value, so a check for presence alone would let the build go on.
  it('an Android export stops on the placeholders', async () => {
    const { code, output } = await runExpo(project, ['export', '-p', 'android'], PLACEHOLDERS);
    assert.notEqual(code, 0);
    for (const name of SETTINGS) {
      assert.match(output, new RegExp(`${name} still holds the placeholder`));
    }
  });

  it('the native Android project is not made', async () => {
    const { code, output } = await runExpo(project, ['prebuild', '-p', 'android', '--no-install']);
    assert.notEqual(code, 0);
    assert.match(output, /This native Android project needs the deployment's settings/);
    for (const name of SETTINGS) assert.match(output, new RegExp(`${name} is not set`));
  });
});

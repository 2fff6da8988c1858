import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';

import type { DevServerSettings } from './config';
import { DEMO_PAYEE_UPI_ID } from './seed';

/** Runs the project's own Expo CLI, offline, with the app's build settings in its environment. */

export interface AppBuildSettings {
  apiBaseUrl: string;
  apkCode: string;
  fallbackPayeeUpiId: string;
}

/** The build settings of the app for a demo back end at `apiBaseUrl`. */
export const demoBuild = (settings: DevServerSettings, apiBaseUrl: string): AppBuildSettings => ({
  apiBaseUrl,
  apkCode: settings.apkCode,
  fallbackPayeeUpiId: DEMO_PAYEE_UPI_ID,
});

export function expoEnv(build: AppBuildSettings): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    // Keep Expo from rewriting tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_API_BASE_URL: build.apiBaseUrl,
    EXPO_PUBLIC_APK_CODE: build.apkCode,
    EXPO_PUBLIC_FALLBACK_PAYEE_UPI_ID: build.fallbackPayeeUpiId,
  };
}

export function spawnExpo(
  args: string[],
  env: NodeJS.ProcessEnv,
  stdio: StdioOptions,
  cwd?: string,
): ChildProcess {
  return spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], { env, stdio, cwd });
}

/** Resolves when the command exits 0; fails with its output otherwise. */
export function runExpo(args: string[], env: NodeJS.ProcessEnv, cwd?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawnExpo(args, env, ['ignore', 'pipe', 'pipe'], cwd);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

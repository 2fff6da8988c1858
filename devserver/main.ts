/*
 * Starts the demo back end from its settings, prints its address and demo login, and closes it on
 * SIGINT or SIGTERM. Starting is kept apart from the command-line part, so a caller can run a
 * server and hold on to its app and context.
 */
import { readSettings, type DevServerSettings } from './config';
import { API_PREFIX, buildServer } from './server';

/** Starts the demo back end on 127.0.0.1 and resolves with its API base URL. */
export async function startDemoServer(settings: DevServerSettings, log = true) {
  const { app, context } = await buildServer(settings, { log });
  await app.listen({ host: '127.0.0.1', port: settings.port });
  const address = app.server.address();
  // The port is read from the bound socket because a setting of 0 lets the system pick a free one.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  return { app, context, port, baseUrl: `http://127.0.0.1:${port}${API_PREFIX}` };
}

export function describeDemo(settings: DevServerSettings, baseUrl: string): string {
  return [
    `Demo back end: ${baseUrl}`,
    `  tenant code: ${settings.apkCode}`,
    `  demo login:  mobile ${settings.demoMobile}, password ${settings.demoPassword}`,
    settings.controlEnabled ? '  control endpoint: on' : '',
  ]
    .filter(Boolean)
    .join('\n');
}

async function main() {
  const settings = readSettings();
  const { app, baseUrl } = await startDemoServer(settings);
  process.stdout.write(`${describeDemo(settings, baseUrl)}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing this module starts nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}

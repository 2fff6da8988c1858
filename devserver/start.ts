import { readSettings } from './config';
import { demoBuild, expoEnv, spawnExpo } from './expo';
import { describeDemo, startDemoServer } from './main';

/**
 * `npm start`: the demo back end, then the app on the web (Expo's dev server) pointed at it.
 * Ctrl+C stops both.
 */

const DEFAULT_WEB_PORT = 8081;

/**
 * Where Expo's dev server listens: the loopback host, like the demo back end, unless
 * DEVSERVER_WEB_HOST=lan opens it to the local network on purpose.
 */
export function webHost(raw = process.env.DEVSERVER_WEB_HOST): 'localhost' | 'lan' {
  const host = raw?.trim() || 'localhost';
  if (host !== 'localhost' && host !== 'lan') {
    throw new Error(`DEVSERVER_WEB_HOST must be "localhost" or "lan" (got "${raw}")`);
  }
  return host;
}

function webPort(): number {
  const raw = process.env.DEVSERVER_WEB_PORT;
  const port = raw ? Number(raw) : DEFAULT_WEB_PORT;
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`DEVSERVER_WEB_PORT must be a port number (got "${raw}")`);
  }
  return port;
}

async function main() {
  const settings = readSettings();
  const port = webPort();
  const host = webHost();
  const backend = await startDemoServer(settings).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`Port ${settings.port} is taken: set DEVSERVER_PORT to a free one.`);
    }
    throw error;
  });
  process.stdout.write(
    `${describeDemo(settings, backend.baseUrl)}\n\nThe app: http://localhost:${port}` +
      `${host === 'lan' ? ' (also on the local network)' : ''} (starting…)\n\n`,
  );

  const expo = spawnExpo(
    ['start', '--web', '--port', String(port), '--host', host],
    expoEnv(demoBuild(settings, backend.baseUrl)),
    'inherit',
  );
  const stop = (code: number) => void backend.app.close().then(() => process.exit(code));
  expo.on('exit', (code) => stop(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      expo.kill(signal);
    });
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}

/*
 * Turns each request URL into a path under the root folder, then streams that file or the index
 * page. The mapping in fileFor runs before any disk access, so a URL that leaves the root is
 * answered without a file lookup.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** Serves a static web build (such as `dist/`) on 127.0.0.1; unknown paths get index.html. */

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file a URL path names inside `root`, or null when it would leave `root`. */
export function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the path is resolved, so %2e%2e is judged as the dots it stands for;
    // malformed encoding throws and yields null.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // The leading dot keeps the path relative; a bare /index.html would make resolve discard the
  // root.
  const file = resolve(root, normalize(`.${sep}${decoded}`));
  // The separator matters: without it /srv/dist-old would pass as inside /srv/dist.
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export async function serveStatic(dir: string, port = 0): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer(async (request, response) => {
    const wanted = fileFor(root, request.url ?? '/');
    if (!wanted || (request.method !== 'GET' && request.method !== 'HEAD')) {
      // A refused path gets 400 whatever the method; 405 is for a good path with another method.
      response.writeHead(wanted ? 405 : 400).end();
      return;
    }
    // A folder is not a file, so / lands on the index page too.
    const file = (await isFile(wanted)) ? wanted : join(root, 'index.html');
    if (!(await isFile(file))) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  // With port 0 the system picks a free port, which is known only once listening has begun.
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { server, url: `http://127.0.0.1:${actual}` };
}

/*
 * Checks the URL-to-path mapping on its own, without touching the disk, and then the running
 * server against a temporary folder with two files.
 */
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { fileFor, serveStatic } from './staticServer';

describe('static web server', () => {
  it('keeps every URL inside its folder', () => {
    const root = '/srv/dist';
    // Null marks a URL to refuse: one that climbs out of the root, plainly or percent-encoded, or
    // one whose encoding is malformed. Climbing that ends inside the root is fine, as in
    // /a/../index.html.
    const cases: [string, string | null][] = [
      ['/', root],
      ['/index.html', `${root}/index.html`],
      ['/_expo/static/js/web/app.js?v=1', `${root}/_expo/static/js/web/app.js`],
      ['/a/../index.html', `${root}/index.html`],
      ['/../etc/passwd', null],
      ['/a/../../etc/passwd', null],
      ['/%2e%2e/%2e%2e/etc/passwd', null],
      ['/%E0%A4%A', null],
    ];
    for (const [url, file] of cases) assert.equal(fileFor(root, url), file, url);
  });

  it('serves files with their type and falls back to index.html for app routes', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'dist-'));
    await writeFile(join(dir, 'index.html'), '<div id="root"></div>');
    await writeFile(join(dir, 'app.js'), 'console.log(1)');
    const { server, url } = await serveStatic(dir);
    try {
      const js = await fetch(`${url}/app.js`);
      assert.equal(js.headers.get('content-type'), 'text/javascript; charset=utf-8');
      // No file is called Login, so the page comes back and the app's own router can take over.
      const route = await fetch(`${url}/Login`);
      assert.equal(await route.text(), '<div id="root"></div>');
      assert.equal((await fetch(`${url}/app.js`, { method: 'POST' })).status, 405);
    } finally {
      server.close();
    }
  });
});

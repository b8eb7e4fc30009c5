/*
 * Runs the static server over real files in a temporary folder and checks its answers through
 * plain HTTP requests. Three servers with different options are started once and shared, so a test
 * that changes a file has to put it back. Requests go through one helper that keeps both the
 * decoded body and the number of bytes sent, which lets a test check content and compression
 * separately.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStaticServer } from './static-server.mjs';

/**
 * The parent of `root`. It also holds a file beside the root, which the path tests try to reach.
 */
let dir;
let root;
/** The browser tests' server: one root, index.html for a screen's address. */
let site;
/** The app bench's: a bare page over the app's pictures, text gzipped, no fallback. */
let bench;
/** The first-visit bench's without the service worker. */
let noWorker;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'static-server-'));
  root = join(dir, 'browser');
  const bare = join(dir, 'bare');
  await mkdir(join(root, 'assets'), { recursive: true });
  await mkdir(bare);
  await writeFile(join(root, 'index.html'), '<p>app</p>');
  // 600 bytes of repeated text, which gzip shrinks far below the 100 bytes the compression test
  // allows.
  await writeFile(join(root, 'main.js'), 'app();'.repeat(100));
  await writeFile(join(root, 'ngsw-worker.js'), 'worker();');
  await writeFile(join(root, 'assets', 'splash.jpg'), 'jpeg bytes');
  await writeFile(join(root, 'assets', 'egg.png'), 'png bytes');
  await writeFile(join(bare, 'index.html'), '<p>bare</p>');
  await writeFile(join(dir, 'secret.txt'), 'outside the root');
  // Port 0 lets the system pick a free port, which `get` reads back from the server's address.
  site = await startStaticServer(root, 0);
  // `bare` comes first, so its index.html wins over the app's, while files it lacks are found in
  // `root`.
  bench = await startStaticServer([bare, root], 0, { gzip: true, fallback: false });
  noWorker = await startStaticServer(root, 0, { absent: ['/ngsw-worker.js'] });
});

afterAll(async () => {
  // Each server is closed before the folder it serves is deleted. Closing `bench` also removes the
  // gzip copies it made.
  for (const server of [site, bench, noWorker]) await new Promise((done) => server.close(done));
  await rm(dir, { recursive: true, force: true });
});

/** A raw GET, so that paths reach the server exactly as written; gzip is undone. */
function get(server, path, headers = {}) {
  return new Promise((done, fail) => {
    const { port } = server.address();
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        // Node's `request` does not decompress by itself, so the header decides whether to unzip.
        // `sent` counts the bytes before that, as they came over the line.
        const gzipped = response.headers['content-encoding'] === 'gzip';
        done({
          status: response.statusCode,
          type: response.headers['content-type'],
          body: (gzipped ? gunzipSync(bytes) : bytes).toString(),
          headers: response.headers,
          sent: bytes.length,
        });
      });
    })
      .on('error', fail)
      .end();
  });
}

describe('the static server of the browser tests and the benches', () => {
  // `%67` is "g", so the escaped path finds egg.png. `/dragons` and `/assets` name no file and
  // have no extension, so they get the page; `missing.png` has an extension and gets 404. Both
  // ways of writing `..` must miss the file beside the root. An escape that can't be decoded gives
  // 400, even where the page would otherwise answer.
  it.each([
    ['/assets/splash.jpg', 200, 'image/jpeg', 'jpeg bytes'],
    ['/assets/egg.png', 200, 'image/png', 'png bytes'],
    ['/assets/e%67g.png', 200, 'image/png', 'png bytes'],
    ['/assets/egg.png?v=2', 200, 'image/png', 'png bytes'],
    ['/', 200, 'text/html;charset=utf-8', '<p>app</p>'],
    ['/dragons', 200, 'text/html;charset=utf-8', '<p>app</p>'],
    ['/assets', 200, 'text/html;charset=utf-8', '<p>app</p>'],
    ['/assets/missing.png', 404, undefined, ''],
    ['/../secret.txt', 404, undefined, ''],
    ['/%2e%2e/secret.txt', 404, undefined, ''],
    ['/assets/%E0%A4%A', 400, undefined, ''],
    ['/%', 400, undefined, ''],
    ['/dragon/%zz', 400, undefined, ''],
  ])('%s answers %i', async (path, status, type, body) => {
    expect(await get(site, path)).toMatchObject({ status, type, body });
  });

  it('keeps serving after a malformed request', async () => {
    expect((await get(site, '/%zz')).status).toBe(400);
    expect((await get(site, '/assets/egg.png')).status).toBe(200);
  });

  it('has every file asked for again, and sends a file changed in place as it now is', async () => {
    expect((await get(site, '/main.js')).headers['cache-control']).toBe('no-cache');
    await writeFile(join(root, 'assets', 'splash.jpg'), 'next version');
    expect((await get(site, '/assets/splash.jpg')).body).toBe('next version');
    // Puts the shared file back, since the table of paths expects its first content.
    await writeFile(join(root, 'assets', 'splash.jpg'), 'jpeg bytes');
  });

  it('answers from the first root that holds a path, with text gzipped and pictures as they are', async () => {
    const gzip = { 'accept-encoding': 'gzip, deflate, br' };
    // Both roots hold an index.html; the body shows that the first one answered.
    const page = await get(bench, '/', gzip);
    expect(page).toMatchObject({ status: 200, body: '<p>bare</p>' });
    expect(page.headers).toMatchObject({ 'content-encoding': 'gzip', 'cache-control': 'no-cache' });

    // Only the second root has this file. The helper has already unzipped the body, so it is
    // `sent` that proves compression: under 100 bytes for a text of 600.
    const script = await get(bench, '/main.js', gzip);
    expect(script).toMatchObject({
      status: 200,
      type: 'text/javascript',
      body: 'app();'.repeat(100),
    });
    expect(script.sent).toBeLessThan(100);

    // No compressed copy is made of a .png, so it goes out as it is although the request accepts
    // gzip.
    const picture = await get(bench, '/assets/egg.png', gzip);
    expect(picture).toMatchObject({ status: 200, body: 'png bytes' });
    expect(picture.headers['content-encoding']).toBeUndefined();

    // The same path gets the page from `site`; here `fallback` is off.
    expect((await get(bench, '/dragons', gzip)).status).toBe(404);
  });

  it('lets a browser keep every file, the page too, when told they are immutable', async () => {
    // A server of its own, closed in `finally` so that a failed expectation doesn't leave it
    // listening.
    const kept = await startStaticServer(root, 0, { immutable: true });
    try {
      for (const path of ['/', '/main.js', '/assets/egg.png']) {
        expect((await get(kept, path)).headers['cache-control']).toBe(
          'public, max-age=31536000, immutable',
        );
      }
    } finally {
      await new Promise((done) => kept.close(done));
    }
  });

  it('answers 404 for a path it is told to leave out', async () => {
    expect((await get(noWorker, '/ngsw-worker.js')).status).toBe(404);
    expect((await get(noWorker, '/main.js')).status).toBe(200);
    // The file does exist in the shared root, so the 404 above comes from `absent` and not from a
    // missing file.
    expect((await get(site, '/ngsw-worker.js')).body).toBe('worker();');
  });
});

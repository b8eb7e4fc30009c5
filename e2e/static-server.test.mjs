/*
 * Runs the static server on a temporary folder and checks status, content type and body for
 * ordinary, missing, climbing and malformed paths. The folder and server are made once and shared
 * by the tests, which only read from them.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createStaticServer } from './static-server.mjs';

let dir;
let server;

beforeAll(async () => {
  // The served root is a subfolder, so secret.txt lies beside it and only a path that climbs out
  // could reach it.
  dir = await mkdtemp(join(tmpdir(), 'static-server-'));
  const root = join(dir, 'browser');
  await mkdir(join(root, 'assets'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<p>app</p>');
  await writeFile(join(root, 'assets', 'splash.jpg'), 'jpeg bytes');
  await writeFile(join(root, 'assets', 'egg.png'), 'png bytes');
  await writeFile(join(dir, 'secret.txt'), 'outside the root');
  server = createStaticServer(root);
  // Port 0 lets the system pick a free port, which get() reads back from server.address().
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  await rm(dir, { recursive: true, force: true });
});

/** A raw GET, so that paths reach the server exactly as written. */
function get(path) {
  return new Promise((done, fail) => {
    const { port } = server.address();
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        done({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('the browser tests’ static server', () => {
  // "%67" decodes to "g", so e%67g.png is egg.png. "/dragons" has no extension and gets
  // index.html, while missing.png has one and gets 404. URL parsing resolves both ".." forms to
  // "/secret.txt", which the root does not hold.
  it.each([
    ['/assets/splash.jpg', 200, 'image/jpeg', 'jpeg bytes'],
    ['/assets/egg.png', 200, 'image/png', 'png bytes'],
    ['/assets/e%67g.png', 200, 'image/png', 'png bytes'],
    ['/dragons', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['/assets/missing.png', 404, undefined, ''],
    ['/../secret.txt', 404, undefined, ''],
    ['/%2e%2e/secret.txt', 404, undefined, ''],
    ['/assets/%E0%A4%A', 400, undefined, ''],
    ['/%', 400, undefined, ''],
  ])('%s answers %i', async (path, status, type, body) => {
    expect(await get(path)).toEqual({ status, type, body });
  });

  it('keeps serving after a malformed request', async () => {
    expect((await get('/%zz')).status).toBe(400);
    expect((await get('/assets/egg.png')).status).toBe(200);
  });
});

// The one static server of the browser tests and the benches, on sirv. Files are looked up
// afresh at every request, since the offline tests publish a new version in place, and sent
// with "no-cache", so that a browser asks again for each file and a bench counts every byte;
// or, for a bench's repeat visits, as immutable, so that a browser asks for none again.
//   node e2e/static-server.mjs [ROOT] [PORT]
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import sirv from 'sirv';

/** What a web server compresses; pictures are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A folder of `<file>.gz` for each text file of `root`, at level 9 as the benches ask. */
function gzipCopies(root) {
  const copies = mkdtempSync(join(tmpdir(), 'static-server-gzip-'));
  for (const name of readdirSync(root, { recursive: true })) {
    const file = join(root, name);
    if (!COMPRESSED.has(extname(name)) || !statSync(file).isFile()) continue;
    mkdirSync(join(copies, dirname(name)), { recursive: true });
    writeFileSync(join(copies, `${name}.gz`), gzipSync(readFileSync(file), { level: 9 }));
  }
  return copies;
}

/** The decoded path of a request, or undefined when an escape in it is malformed. */
function pathOf(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves `roots`, the first that holds a path answering. A path that names no file and has no
 * extension gets `index.html`, as a phone's web view opens a screen's address, unless
 * `fallback` is false. `gzip` sends text files compressed as they were when the server was
 * created; `absent` paths answer 404 as if they were not there; `immutable` lets a browser
 * keep every file, the page too, without asking again.
 */
export function createStaticServer(
  roots,
  { gzip = false, fallback = true, absent = [], immutable = false } = {},
) {
  const folders = [roots].flat().map((root) => resolve(root));
  const copies = gzip ? folders.map(gzipCopies) : [];
  const caching = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
  const options = {
    dev: true,
    setHeaders: (response) => response.setHeader('cache-control', caching),
  };
  const handlers = folders.flatMap((root, i) => [
    ...(gzip ? [sirv(copies[i], { ...options, gzip: true })] : []),
    sirv(root, options),
  ]);
  const answer = (request, response, otherwise, at = 0) =>
    at < handlers.length
      ? handlers[at](request, response, () => answer(request, response, otherwise, at + 1))
      : otherwise();
  const notFound = (response) => response.writeHead(404).end();

  const server = createServer((request, response) => {
    const path = pathOf(request.url);
    if (path === undefined) return response.writeHead(400).end();
    if (absent.includes(path)) return notFound(response);
    answer(request, response, () => {
      if (!fallback || extname(path)) return notFound(response);
      request.url = '/index.html';
      answer(request, response, () => notFound(response));
    });
  });
  server.once('close', () => {
    for (const dir of copies) rmSync(dir, { recursive: true, force: true });
  });
  return server;
}

/** `createStaticServer` listening on 127.0.0.1:`port`. */
export function startStaticServer(roots, port, options) {
  const server = createStaticServer(roots, options);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist/vellomire-club/browser';
  const port = Number(process.argv[3] ?? 4310);
  // No top-level await: the benches load this file through tsx, which may compile it to CommonJS.
  void startStaticServer(root, port).then(() =>
    console.log(`Serving ${root} at http://127.0.0.1:${port}/`),
  );
}

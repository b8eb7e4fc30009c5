// Serves the production build for the browser tests: files as they are, and
// index.html for any path that is not a file, as a phone's web view would.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** The content type a web server would send for `file`, by its extension. */
export function contentType(file) {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a request path names, index.html for a screen's address, or undefined. */
function fileFor(root, pathname) {
  // The leading "/" keeps ".." from climbing above the root once normalised.
  const path = normalize(pathname);
  const file = join(root, path);
  try {
    if (file.startsWith(root) && statSync(file).isFile()) return file;
  } catch {
    // not a file: fall through
  }
  return extname(path) ? undefined : join(root, 'index.html');
}

function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    // A malformed escape such as "%E0%A4%A" names no file.
    return undefined;
  }
}

export function createStaticServer(root) {
  const base = resolve(root);
  return createServer((request, response) => {
    const pathname = decodedPath(request.url ?? '/');
    if (pathname === undefined) {
      response.writeHead(400).end();
      return;
    }
    const file = fileFor(base, pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentType(file) });
    createReadStream(file).pipe(response);
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist/vellomire-club/browser';
  const port = Number(process.argv[3] ?? 4310);
  createStaticServer(root).listen(port, '127.0.0.1', () =>
    console.log(`Serving ${root} at http://127.0.0.1:${port}/`),
  );
}

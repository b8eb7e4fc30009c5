import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentType } from '../../../e2e/static-server.mjs';

/** Files a web server would compress; pictures are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

function fileIn(roots: readonly string[], pathname: string): string | undefined {
  const path = normalize(decodeURIComponent(pathname));
  for (const root of roots) {
    const file = join(root, path === '/' ? 'index.html' : path);
    try {
      if (file.startsWith(root) && statSync(file).isFile()) return file;
    } catch {
      // not here: the next root
    }
  }
  return undefined;
}

/**
 * Serves a build as a web server would (`gzip`: text compressed at level 9) or as a
 * packaged app reads its files (plain). The first root that holds a path answers.
 */
export function serve(roots: readonly string[], port: number, gzip: boolean): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const file = fileIn(roots, new URL(request.url ?? '/', 'http://x').pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const type = extname(file);
    const headers: Record<string, string> = {
      'content-type': contentType(file),
      'cache-control': 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    if (gzip && COMPRESSED.has(type)) {
      body = cache.get(file) ?? gzipSync(body, { level: 9 });
      cache.set(file, body);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts and style sheets an index.html loads before anything is shown. */
export function initialFiles(html: string): string[] {
  const files = new Set<string>();
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const rel = /\brel="([^"]*)"/.exec(tag)?.[1];
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!url || /^[a-z]+:/i.test(url)) continue;
    const eager = tag.startsWith('<script') || rel === 'modulepreload' || rel === 'stylesheet';
    if (eager && /\.(?:m?js|css)$/.test(url)) files.add(url);
  }
  return [...files];
}

/** The initial JS and CSS of a build, each file compressed with gzip -9, in bytes. */
export function initialGzipBytes(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return initialFiles(html).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
}

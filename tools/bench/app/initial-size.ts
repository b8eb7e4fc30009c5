import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The scripts and style sheets an index.html names for loading before anything is shown. */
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

/**
 * The files a script's static imports name (`import … from "./x.js"`, `import "./x.js"`),
 * which run before it; `import("./x.js")` loads on demand and is left out.
 */
export function staticImports(script: string): string[] {
  return [...script.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.m?js)["']/g)].map(
    ([, file]) => file,
  );
}

/**
 * Everything a first load fetches before the app can start: index.html's files and,
 * from its scripts, every file their static imports reach, although index.html may
 * preload only some of them.
 */
export function initialClosure(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    if (!/\.m?js$/.test(file)) return;
    for (const next of staticImports(readFileSync(join(dir, file), 'utf8'))) visit(next);
  };
  initialFiles(html).forEach(visit);
  return [...files];
}

/** The initial JS and CSS of a build, each file compressed with gzip -9, in bytes. */
export function initialGzipBytes(dir: string): number {
  return initialClosure(dir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length,
    0,
  );
}

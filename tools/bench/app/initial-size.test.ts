/*
 * Feeds handwritten HTML and a handwritten minified script to the two text parsers and compares
 * whole arrays, so the order of first appearance counts as much as which names are found.
 */
import { describe, expect, it } from 'vitest';

import { initialFiles, staticImports } from './initial-size';

describe('initialFiles', () => {
  it('counts scripts, module preloads and style sheets, not pictures or icons', () => {
    const html = `<head>
      <link rel="icon" type="image/png" href="favicon.png">
      <link rel="preload" as="image" fetchpriority="high" href="assets/dragons/egg/Liberty_Dragon.png">
      <link rel="stylesheet" href="styles-A.css" media="print" onload="this.media='all'">
      <noscript><link rel="stylesheet" href="styles-A.css"></noscript>
      <link rel="manifest" href="manifest.webmanifest">
      <script src="https://example.org/x.js"></script>
    </head><body>
      <link rel="modulepreload" href="chunk-B.js">
      <script src="polyfills-C.js" type="module"></script><script src="main-D.js" type="module"></script>
    </body>`;
    // The style sheet is named twice, the second time inside `noscript`, yet comes out once
    // because the names are collected in a set. The absolute https script is dropped for its
    // scheme.
    expect(initialFiles(html)).toEqual([
      'styles-A.css',
      'chunk-B.js',
      'polyfills-C.js',
      'main-D.js',
    ]);
  });
});

describe('staticImports', () => {
  it('names what a minified script imports before it runs, not what it loads on demand', () => {
    // A quote must follow `import` or `from` directly, which rules out both
    // `import("./chunk-D.js")` and the text held in `s`.
    const script =
      'import{a as b}from"./chunk-A.js";import"./chunk-B.js";' +
      'import {c} from \'./chunk-C.mjs\';const d=()=>import("./chunk-D.js");' +
      'export{e}from"./chunk-E.js";const s="import ./x.js";';
    expect(staticImports(script)).toEqual([
      'chunk-A.js',
      'chunk-B.js',
      'chunk-C.mjs',
      'chunk-E.js',
    ]);
  });
});

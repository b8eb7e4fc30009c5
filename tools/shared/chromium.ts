import { execSync } from 'node:child_process';

/**
 * Debian's Chromium, or the browser `CHROMIUM_PATH` names: the browser tests, the benches
 * and the contact sheet drive it, and Playwright's own browser download is not used.
 */
export function chromiumPath(): string {
  const named = process.env['CHROMIUM_PATH'];
  if (named) return named;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error(
      'Chromium is not on PATH: run `apt-get install -y chromium` or set CHROMIUM_PATH.',
    );
  }
}

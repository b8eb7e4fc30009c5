/*
 * Runs the plugin's web side against a replaced window.open, checking the address and target it is
 * given, and that an error thrown there ends as one warning.
 */
import { SystemBrowser } from './system-browser';

describe('SystemBrowser in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the address in a new window', async () => {
    // No window is really opened; null is also what browsers return for a blocked one, and open
    // still has to resolve.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new SystemBrowser().open('https://example.org/a?b=1');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.org/a?b=1', '_blank');
  });

  it('logs a refused window and does not throw', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new SystemBrowser().open('https://example.org/')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});

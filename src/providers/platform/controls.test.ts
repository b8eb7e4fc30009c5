import { SplashScreenControl } from './splash-screen';
import { StatusBarControl } from './status-bar';

describe('platform controls in a browser', () => {
  it.each([
    ['status bar style', () => new StatusBarControl().styleDefault()],
    ['splash screen hide', () => new SplashScreenControl().hide()],
  ])('%s resolves without reaching for a native plugin', async (_, call) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(call()).resolves.toBeUndefined();
    // A plugin call on the web fails and is logged; none may be attempted.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

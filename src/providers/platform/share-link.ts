import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { Share } from '@capacitor/share';

import { isNative } from './platform-check';

/** How a share ended: handed to a share sheet, copied, turned down by the user, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

type SharePlugin = Pick<typeof Share, 'share'>;

const isCancel = (error: unknown) =>
  (error instanceof DOMException && error.name === 'AbortError') ||
  /cancel/i.test(String((error as { message?: unknown })?.message ?? error));

/**
 * Shares a link: the system share sheet in the app (Capacitor's Share
 * plugin), the browser's own where it has one, else the link copied to the
 * clipboard. Never throws.
 */
@Injectable({ providedIn: 'root' })
export class ShareLink {
  private readonly navigator: Partial<Navigator> | undefined =
    inject(DOCUMENT).defaultView?.navigator;
  // Seams for tests: a browser cannot play the native plugin.
  protected plugin?: SharePlugin;
  protected native = isNative;

  async share(title: string, url: string): Promise<ShareOutcome> {
    if (this.native()) {
      try {
        this.plugin ??= (await import('@capacitor/share')).Share;
        await this.plugin.share({ title, url, dialogTitle: title });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        return this.copy(url);
      }
    }
    if (this.navigator?.share) {
      try {
        await this.navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
      }
    }
    return this.copy(url);
  }

  private async copy(url: string): Promise<ShareOutcome> {
    try {
      if (!this.navigator?.clipboard) return 'failed';
      await this.navigator.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

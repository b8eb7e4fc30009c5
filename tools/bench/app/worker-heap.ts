import type { Browser, CDPSession } from '@playwright/test';

/** A JS heap's size, in bytes: what its objects hold, and what the heap has taken. */
export interface HeapSize {
  used: number;
  total: number;
}

interface Reply {
  id?: number;
  result?: { usedSize?: number; totalSize?: number };
  error?: { message: string };
}

/**
 * Reads a worker's JS heap over DevTools. Playwright offers DevTools sessions on pages
 * only, so the worker is reached through the browser's session and its messages carried
 * by `Target.sendMessageToTarget`; the worker's inspector answers between the planner's
 * steps, so the heap can be sampled while it works.
 */
export class WorkerHeap {
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: Reply) => void>();
  private timer?: NodeJS.Timeout;
  /** The largest sizes sampled since `watch` began. */
  peak: HeapSize = { used: 0, total: 0 };

  private constructor(
    private readonly browser: CDPSession,
    private readonly sessionId: string,
  ) {
    browser.on('Target.receivedMessageFromTarget', (event) => {
      if (event.sessionId !== sessionId) return;
      const reply = JSON.parse(event.message) as Reply;
      if (reply.id === undefined) return;
      this.waiting.get(reply.id)?.(reply);
      this.waiting.delete(reply.id);
    });
  }

  /** Attaches to the worker at `url` that is not among `seen`, once it has started. */
  static async attach(browser: Browser, url: string, seen: Set<string>): Promise<WorkerHeap> {
    const session = await browser.newBrowserCDPSession();
    for (let tries = 0; tries < 200; tries++) {
      const { targetInfos } = await session.send('Target.getTargets');
      const target = targetInfos.find(
        (info) => info.type === 'worker' && info.url === url && !seen.has(info.targetId),
      );
      if (target) {
        seen.add(target.targetId);
        const { sessionId } = await session.send('Target.attachToTarget', {
          targetId: target.targetId,
          flatten: false,
        });
        return new WorkerHeap(session, sessionId);
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    await session.detach();
    throw new Error(`no worker started from ${url}`);
  }

  async size(): Promise<HeapSize> {
    const id = this.nextId++;
    const reply = await new Promise<Reply>((resolve) => {
      this.waiting.set(id, resolve);
      void this.browser.send('Target.sendMessageToTarget', {
        sessionId: this.sessionId,
        message: JSON.stringify({ id, method: 'Runtime.getHeapUsage' }),
      });
    });
    if (reply.error) throw new Error(`the worker's heap: ${reply.error.message}`);
    const size = { used: reply.result?.usedSize ?? NaN, total: reply.result?.totalSize ?? NaN };
    this.peak = {
      used: Math.max(this.peak.used, size.used),
      total: Math.max(this.peak.total, size.total),
    };
    return size;
  }

  /** Samples the heap every `ms` until `stop`, keeping the peak. */
  watch(ms: number): void {
    this.peak = { used: 0, total: 0 };
    this.timer = setInterval(() => void this.size().catch(() => undefined), ms);
  }

  async stop(): Promise<HeapSize> {
    clearInterval(this.timer);
    await this.size();
    return this.peak;
  }

  async detach(): Promise<void> {
    clearInterval(this.timer);
    // Samples still in flight are answered by nothing once detached.
    for (const resolve of this.waiting.values()) resolve({ error: { message: 'detached' } });
    this.waiting.clear();
    await this.browser.detach();
  }
}

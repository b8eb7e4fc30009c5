/**
 * Installed in every page the bench opens, as text: functions handed to the page
 * would carry the naming calls tsx adds. `__bench.arm(selector, count, from)` times
 * from the next pointerdown (or from now) until `count` elements match `selector`
 * and a frame holding them has been painted; `__bench.result()` gives that time.
 */
export const IN_PAGE = `(() => {
  let lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let pending = Promise.resolve(NaN);
  window.__bench = {
    lcp: () => lcp,
    imagesDone: () => Array.from(document.images).every((image) => image.complete),
    count: (selector) => document.querySelectorAll(selector).length,
    arm(selector, count, from) {
      pending = new Promise((resolve) => {
        const watch = (start) => {
          const done = () => document.querySelectorAll(selector).length >= count;
          // A task queued from the frame callback runs once that frame is painted.
          const painted = () =>
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
          if (done()) return painted();
          const observer = new MutationObserver(() => {
            if (!done()) return;
            observer.disconnect();
            painted();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        };
        if (from === 'pointerdown') {
          document.addEventListener('pointerdown', (event) => watch(event.timeStamp), {
            capture: true,
            once: true,
          });
        } else watch(performance.now());
      });
    },
    result: () => pending,
    scrollToBottom: (selector) => document.querySelector(selector).scrollToBottom(0),
  };
})();`;

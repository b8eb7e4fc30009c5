/**
 * Installed in every page the bench opens, as text: functions handed to the page
 * would carry the naming calls tsx adds. `__bench.arm(selector, count, from)` times
 * from the next pointerdown (or from now) until `count` elements match `selector`
 * and a frame holding them has been painted; `__bench.result()` gives that time, and
 * `__bench.longestTask()` the longest main-thread task (50 ms or more) in that span.
 */
export const IN_PAGE = `(() => {
  let lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const tasks = [];
  const longTasks = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  longTasks.observe({ type: 'longtask', buffered: true });
  let span = { start: 0, end: 0 };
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
            requestAnimationFrame(() =>
              setTimeout(() => {
                span = { start, end: performance.now() };
                resolve(span.end - start);
              }),
            );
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
    longestTask() {
      tasks.push(...longTasks.takeRecords());
      const within = tasks.filter(
        (task) => task.startTime < span.end && task.startTime + task.duration > span.start,
      );
      return Math.max(0, ...within.map((task) => task.duration));
    },
    scrollToBottom: (selector) => document.querySelector(selector).scrollToBottom(0),
  };
})();`;

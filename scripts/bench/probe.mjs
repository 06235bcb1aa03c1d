// In-page timing of one user action: from the click or key (taken in the page, so the driver's own delay
// does not count) to the DOM change that shows its result, and to the frame after it, by then painted.

/** Arms the probe; `text` must appear in (or, with `gone`, leave) <main> while the path is `path`. */
export function arm(page, { event = 'click', text, gone = false, path }) {
  return page.evaluate(
    ({ event, text, gone, path }) => {
      const probe = { start: 0, changed: 0, painted: 0 };
      window.__probe = probe;
      const shown = () => {
        if (path && location.pathname !== path) return false;
        const has = (document.querySelector('main')?.textContent ?? '').includes(text);
        return gone ? !has : has;
      };
      document.addEventListener(event, () => (probe.start ||= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!probe.start || probe.changed || !shown()) return;
        probe.changed = performance.now();
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => (probe.painted = performance.now())));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { event, text, gone, path },
  );
}

/** Milliseconds from the action to the painted result. */
export async function settle(page, timeout = 30_000) {
  const probe = await (
    await page.waitForFunction(() => window.__probe.painted && window.__probe, null, { polling: 'raf', timeout })
  ).jsonValue();
  return { toChange: probe.changed - probe.start, toPaint: probe.painted - probe.start };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

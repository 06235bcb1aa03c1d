import { useEffect, useState } from 'react';

const step = 40;

/**
 * How many rows of a long list to draw: the first few dozen at once and more as the end scrolls near, so a
 * month holding thousands of budgets (a restored backup) still switches at once. `from` restarts the count.
 * Put `markEnd` as the ref of an element just after the drawn rows.
 */
export function useRevealedCount(total: number, from: unknown) {
  const [state, setState] = useState({ from, count: step });
  const [end, markEnd] = useState<HTMLElement | null>(null);
  // A change of list starts again from the first rows, adjusted while drawing rather than after.
  if (state.from !== from) setState({ from, count: step });
  const count = state.from === from ? state.count : step;

  const more = count < total;
  useEffect(() => {
    if (!more || !end) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setState((current) => ({ ...current, count: current.count + step }));
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [more, end, count]);

  return { count: Math.min(count, total), more, markEnd };
}

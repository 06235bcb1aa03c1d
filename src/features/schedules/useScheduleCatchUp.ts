import { useEffect } from 'react';
import { liveStore } from '../../store/liveStore';
import { todayLocalDate } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { useToast } from '../../ui/layers/useToast';
import { pageIsLeaving } from '../../platform/pageLeaving';
import { writeFailureText } from '../../ui/layers/writeFailureText';

// How often an open app looks whether the day has changed; cheaper than a timer to midnight that a sleeping
// phone or a moved clock would miss.
const dayCheckMs = 60_000;

/**
 * Runs the catch-up pass at start, whenever the app comes back to the screen, when the day changes while it
 * is open and when the schedules change (one added, edited or resumed, a restore, another tab's pass, or this
 * pass's own progress, which lets a pass cut short by its bounds carry on). One pass at a time per tab; a
 * request during a pass runs once more after it. A pass with nothing due writes nothing, so the chain ends.
 */
export function useScheduleCatchUp(): void {
  const { t } = useAppContext();
  const { success, error } = useToast();

  useEffect(() => {
    let running: Promise<void> | null = null;
    let again = false;
    let lastDay = todayLocalDate();
    let stopped = false;

    const run = () => {
      if (running) {
        again = true;
        return;
      }
      lastDay = todayLocalDate();
      const started = performance.now();
      // The pass and its rules are fetched with it, after home's first load.
      running = import('./catchUp')
        .then(({ catchUpSchedules }) => catchUpSchedules(lastDay))
        .then(({ recorded }) => {
          if (recorded > 0 && !stopped) success(t('sch.recordedToast', { n: recorded }));
        })
        .catch((failure: unknown) => {
          // A reload or a followed link cancels the chunk's load in Firefox and WebKit: no fault, the next page runs the pass.
          if (pageIsLeaving()) return;
          console.error(failure);
          if (!stopped) error(writeFailureText(t, failure));
        })
        .finally(() => {
          // Its span, waits for the page included, for the profiler and `npm run bench`.
          performance.measure('catch-up pass', { start: started });
          running = null;
          if (again && !stopped) {
            again = false;
            run();
          }
        });
    };

    const onVisible = () => {
      if (document.visibilityState === 'visible') run();
    };
    const onTick = () => {
      if (todayLocalDate() !== lastDay) run();
    };
    // The snapshot keeps a table's list while the table is untouched, so a new list means a change.
    let seenSchedules = liveStore.current()?.schedules;
    const onStore = () => {
      const schedules = liveStore.current()?.schedules;
      if (schedules === seenSchedules) return;
      const firstRead = seenSchedules === undefined;
      seenSchedules = schedules;
      if (!firstRead) run();
    };
    run();
    document.addEventListener('visibilitychange', onVisible);
    const timer = setInterval(onTick, dayCheckMs);
    const unsubscribe = liveStore.subscribe(onStore);
    return () => {
      stopped = true;
      unsubscribe();
      document.removeEventListener('visibilitychange', onVisible);
      clearInterval(timer);
    };
  }, [t, success, error]);
}

import { useEffect } from 'react';
import { catchUpSchedules } from '../store/catchUp';
import { todayLocalDate } from '../format/dates';
import { useAppContext } from '../settings/AppContext';
import { useToast } from '../ui/layers/useToast';

// How often an open app looks whether the day has changed; cheaper than a timer to midnight that a sleeping
// phone or a moved clock would miss.
const dayCheckMs = 60_000;

/**
 * Runs the catch-up pass at start, whenever the app comes back to the screen and when the day changes while it
 * is open. One pass at a time per tab; a request during a pass runs once more after it.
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
      running = catchUpSchedules(lastDay)
        .then(({ recorded }) => {
          if (recorded > 0 && !stopped) success(t('sch.recordedToast', { n: recorded }));
        })
        .catch((failure: unknown) => {
          console.error(failure);
          if (!stopped) error(t('somethingWrong'));
        })
        .finally(() => {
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
    run();
    document.addEventListener('visibilitychange', onVisible);
    const timer = setInterval(onTick, dayCheckMs);
    return () => {
      stopped = true;
      document.removeEventListener('visibilitychange', onVisible);
      clearInterval(timer);
    };
  }, [t, success, error]);
}

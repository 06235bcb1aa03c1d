import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ProgressReport, WorkProgress } from '../../files/longWork';

export interface WorkProgressState {
  /** The latest progress to show, null when no long work runs. */
  progress: WorkProgress | null;
  /** Handed to the long work; called as often as it likes, it draws at most once a frame. */
  report: ProgressReport;
  /** The work has ended: the bar goes. */
  clear: () => void;
}

/** The one way a screen follows long work: the work reports, the screen draws the latest report a frame at a time. */
export function useWorkProgress(): WorkProgressState {
  const [progress, setProgress] = useState<WorkProgress | null>(null);
  const latest = useRef<WorkProgress | null>(null);
  const frame = useRef<number | null>(null);

  const report = useCallback<ProgressReport>((next) => {
    latest.current = next;
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setProgress(latest.current);
    });
  }, []);

  const clear = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    latest.current = null;
    setProgress(null);
  }, []);

  useEffect(() => clear, [clear]);

  return useMemo(() => ({ progress, report, clear }), [progress, report, clear]);
}

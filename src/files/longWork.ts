// Long work (a restore, a backup, an import, a PDF) in slices that give the page back between them, and the one
// shape in which such work says how far it is.

/** What a long piece of work has done of what; `total` 0 while it is not yet known. */
export interface WorkProgress {
  /**
   * What is being done now: reading the file, reading the stored rows, checking rows, matching a statement's
   * rows against the stored ones, writing them, making pages.
   */
  stage: 'reading' | 'collecting' | 'checking' | 'matching' | 'writing' | 'pages';
  done: number;
  total: number;
  /** What `done` and `total` count: rows, pages, or (while a file is read) its characters, shown as a share. */
  unit: 'rows' | 'pages' | 'share';
}

export type ProgressReport = (progress: WorkProgress) => void;

/** A report that goes nowhere, for callers that show none. */
export const noProgress: ProgressReport = () => {};

// Each slice stays well under the 200 ms at which a page feels frozen, and long enough to keep the cost of
// giving the page back small.
const sliceMs = 40;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Resolves after the page has had the chance to paint and answer taps; never inside a store transaction. */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A clock for one piece of work: `due()` says whether the slice has run long enough to give the page back,
 * `pause()` gives it back and starts the next slice.
 */
export function workSlices(): { due: () => boolean; pause: () => Promise<void> } {
  let started = now();
  return {
    due: () => now() - started >= sliceMs,
    pause: async () => {
      await yieldToPage();
      started = now();
    },
  };
}

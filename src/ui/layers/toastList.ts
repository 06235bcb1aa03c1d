export type ToastKind = 'info' | 'success' | 'error';

/** A button on the notice, such as Undo; the notice goes once it is pressed. */
export interface ToastAction {
  label: string;
  run: () => void;
}

export interface Toast {
  id: number;
  message: string;
  kind: ToastKind;
  action?: ToastAction;
  /** How long it stays while neither pointed at nor focused; the usual time when not given. */
  durationMs?: number;
}

/**
 * At most two notices on show: the latest stays and the new one joins it. A notice with a button replaces an
 * earlier one with a button: only the latest Undo is offered, and a pile of them would cover the screen's
 * first rows.
 */
export function addToast(list: readonly Toast[], toast: Toast): Toast[] {
  const kept = toast.action ? list.filter((shown) => !shown.action) : list;
  return [...kept.slice(-1), toast];
}

export function removeToast(list: readonly Toast[], id: number): Toast[] {
  return list.filter((toast) => toast.id !== id);
}

/** Ids start at 1 and are never reused during the run. */
export function toastIdCounter(): () => number {
  let last = 0;
  return () => ++last;
}

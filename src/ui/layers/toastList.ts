export type ToastKind = 'info' | 'success' | 'error';

/** A step the notice offers, such as undoing what it reports. */
export interface ToastAction {
  label: string;
  run: () => void;
}

export interface Toast {
  id: number;
  message: string;
  kind: ToastKind;
  action?: ToastAction;
}

/** At most three notices on show: the two latest stay and the new one joins them. */
export function addToast(list: readonly Toast[], toast: Toast): Toast[] {
  return [...list.slice(-2), toast];
}

export function removeToast(list: readonly Toast[], id: number): Toast[] {
  return list.filter((toast) => toast.id !== id);
}

/** Ids start at 1 and are never reused during the run. */
export function toastIdCounter(): () => number {
  let last = 0;
  return () => ++last;
}

export type ToastKind = 'info' | 'success' | 'error';

export interface Toast {
  id: number;
  message: string;
  kind: ToastKind;
}

/** At most two notices on show: the latest stays and the new one joins it. */
export function addToast(list: readonly Toast[], toast: Toast): Toast[] {
  return [...list.slice(-1), toast];
}

export function removeToast(list: readonly Toast[], id: number): Toast[] {
  return list.filter((toast) => toast.id !== id);
}

/** Ids start at 1 and are never reused during the run. */
export function toastIdCounter(): () => number {
  let last = 0;
  return () => ++last;
}

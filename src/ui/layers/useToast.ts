/*
 * Gives components the notice service from context, and throws at once when rendered outside a
 * provider, so callers need no null check.
 */
import { useContext } from 'react';
import { ToastContext, type ToastService } from './toastContext';

export type { ToastService } from './toastContext';
export type { Toast, ToastKind } from './toastList';

export function useToast(): ToastService {
  const service = useContext(ToastContext);
  if (!service) throw new Error('useToast must be used within ToastProvider');
  return service;
}

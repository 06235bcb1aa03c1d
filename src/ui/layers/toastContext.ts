import { createContext } from 'react';
import type { ToastAction, ToastKind } from './toastList';

export interface ToastService {
  show: (message: string, kind?: ToastKind, action?: ToastAction) => void;
  success: (message: string, action?: ToastAction) => void;
  error: (message: string) => void;
}

export const ToastContext = createContext<ToastService | null>(null);

import { createContext } from 'react';
import type { ToastKind } from './toastList';

export interface ToastService {
  show: (message: string, kind?: ToastKind) => void;
  success: (message: string) => void;
  error: (message: string) => void;
}

export const ToastContext = createContext<ToastService | null>(null);

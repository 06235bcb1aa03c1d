/*
 * Defines what components may ask of the notices: a general `show` and shortcuts for success and
 * error.
 */
import { createContext } from 'react';
import type { ToastAction, ToastKind } from './toastList';

export interface ToastOptions {
  action?: ToastAction;
}

export interface ToastService {
  show: (message: string, kind?: ToastKind, options?: ToastOptions) => void;
  success: (message: string, options?: ToastOptions) => void;
  error: (message: string, options?: ToastOptions) => void;
}

/**
 * Null means no provider above, which `useToast` turns into an error.
 */
export const ToastContext = createContext<ToastService | null>(null);

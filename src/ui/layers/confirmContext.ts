import { createContext } from 'react';

export interface ConfirmRequest {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  danger?: boolean;
  /** A second way to go on, offered beside the confirming one; it answers 'other'. */
  otherText?: string;
}

/** true: confirmed; false: cancelled (also by Escape, Back or a tap outside); 'other': the second way on. */
export type ConfirmAnswer = boolean | 'other';

/** Asks a yes-or-no question; true when confirmed. Offered a second way on, it may also answer 'other'. */
export interface Confirm {
  (request: ConfirmRequest & { otherText: string }): Promise<ConfirmAnswer>;
  (request: ConfirmRequest): Promise<boolean>;
}

export const ConfirmContext = createContext<Confirm | null>(null);

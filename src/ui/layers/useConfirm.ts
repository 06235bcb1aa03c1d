/*
 * Hands a component the `confirm` function of the nearest ConfirmProvider, and throws while
 * rendering when none is above it.
 */
import { useContext } from 'react';
import { ConfirmContext, type Confirm } from './confirmContext';

export type { Confirm, ConfirmAnswer, ConfirmRequest } from './confirmContext';

export function useConfirm(): Confirm {
  const confirm = useContext(ConfirmContext);
  if (!confirm) throw new Error('useConfirm must be used within ConfirmProvider');
  return confirm;
}

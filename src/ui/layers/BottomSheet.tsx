import type { ReactNode } from 'react';
import { SheetPanel } from './SheetPanel';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
  footer?: ReactNode;
}

/** The sheet in which add and edit forms open; it closes only when its owner sets `open` to false. */
export function BottomSheet({ open, ...panel }: BottomSheetProps) {
  if (!open) return null;
  return <SheetPanel {...panel} />;
}

/*
 * Confirms a finished import and offers two ways on: opening the transactions list or undoing the
 * batch. The undo runs through a shared hook, and the parent hears of it only when it succeeded.
 */
import { useAppContext } from '../../settings/AppContext';
import { CheckCircle2, Undo2 } from 'lucide-react';
import { useNavigate } from 'react-router';
import type { Id } from '../../rules/records';
import { Button } from '../../ui/controls/Button';
import { useUndoImport } from './useUndoImport';

export interface ImportDoneProps {
  /**
   * Identifies the rows written by this import; the undo is given this id alone.
   */
  batch: Id;
  count: number;
  /**
   * Shown between Unicode isolate marks, so a name in the other writing direction does not reorder
   * the sentence around it.
   */
  fileName: string;
  /**
   * Called once the undo resolves to a truthy result; otherwise this card stays as it is.
   */
  onUndone: () => void;
}

/** After the import: what was added, the way to the list, and the undo. */
export function ImportDone({ batch, count, fileName, onUndone }: ImportDoneProps) {
  const { t } = useAppContext();
  const navigate = useNavigate();
  const { busy, undo } = useUndoImport();

  return (
    <section className="mt-4 rounded-2xl border border-line bg-surface p-5 text-center shadow-card" data-testid="import-done">
      <CheckCircle2 size={40} className="mx-auto text-positive" aria-hidden="true" />
      <h2 className="mt-3 text-lg font-bold text-ink">{t('imp.doneTitle')}</h2>
      <p className="mt-1.5 text-sm leading-relaxed text-muted">{t('imp.doneBody', { count, file: `\u2068${fileName}\u2069` })}</p>
      <div className="mt-5 grid gap-3">
        <Button full onClick={() => void navigate('/transactions')}>
          {t('imp.seeTransactions')}
        </Button>
        <Button full variant="plain" icon={Undo2} busy={busy} onClick={() => void undo(batch).then((undone) => undone && onUndone())}>
          {t('imp.undo')}
        </Button>
      </div>
    </section>
  );
}

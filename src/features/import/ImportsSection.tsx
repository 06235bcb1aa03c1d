/*
 * Lists the way into a new import and the batches already stored, each with a button that undoes
 * it. The batches come from the store snapshot, so the list follows the store and keeps no copy of
 * its own.
 */
import { FileUp, Undo2 } from 'lucide-react';
import { useNavigate } from 'react-router';
import { formatDateLabel, localDateOf } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { useSelect } from '../../store/useStore';
import { useUndoImport } from './useUndoImport';
import { SettingsCard, SettingsRow, SettingsSection } from '../../ui/controls/SettingsRow';

/** "Import transactions" and the imports made so far, newest first, each with its undo. */
export function ImportsSection() {
  // lang is needed beside t because the import date is formatted for the language in use, after
  // importedAt has been turned into a local calendar date.
  const { t, lang } = useAppContext();
  const navigate = useNavigate();
  // Undefined until the snapshot has loaded, when only the entry row is drawn. Nothing is sorted
  // here, so the order on screen is the order the snapshot gives. The count beside each batch is
  // the length of its own rows list, not a count of the transactions still stored.
  const imports = useSelect((snapshot) => snapshot.imports);
  // One busy flag serves the whole list: while it is set, the undo buttons of all batches are
  // disabled, not just the one pressed.
  const { busy, undo } = useUndoImport();

  return (
    <SettingsSection title={t('imp.list')}>
      <SettingsCard>
        <SettingsRow icon={FileUp} label={t('imp.title')} value={t('imp.entryDesc')} onClick={() => void navigate('/import')} />
        {imports?.map((batch) => (
          <div key={batch.id} className="flex items-center gap-3 px-4 py-3" data-testid="import-batch">
            <div className="min-w-0 flex-1">
              <p className="truncate text-[14px] font-semibold text-ink">
                <bdi>{batch.fileName}</bdi>
              </p>
              <p className="mt-0.5 truncate text-xs text-muted">
                {t('imp.listCount', { count: batch.rows.length })} ·{' '}
                <bdi dir="auto">{formatDateLabel(localDateOf(new Date(batch.importedAt)), lang)}</bdi>
              </p>
            </div>
            <button
              type="button"
              disabled={busy}
              onClick={() => void undo(batch.id)}
              className="inline-flex min-h-10 shrink-0 items-center gap-1.5 rounded-xl border border-line px-3 text-[13px] font-semibold text-ink transition hover:bg-surface-2 focus-visible:outline-2 focus-visible:outline-brand disabled:opacity-50"
            >
              <Undo2 size={16} strokeWidth={2.2} aria-hidden="true" className="rtl:-scale-x-100" />
              {t('imp.undo')}
            </button>
          </div>
        ))}
      </SettingsCard>
    </SettingsSection>
  );
}

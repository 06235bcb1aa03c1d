import { formatDateLabel } from '../../format/dates';
import type { LedgerEntry } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { tintBadge, tintStyle, tintText } from '../../ui/theme/tint';
import { entryTypeOption, historySign } from './entryTypes';
import { RowDeleteButton } from '../../ui/controls/RowDeleteButton';

export interface HistoryRowProps {
  entry: LedgerEntry;
  /** The name of the account the entry names, when that account still exists. */
  accountName?: string;
  busy: boolean;
  onDelete: () => void;
}

const unknownColor = '#64748b';
// Fixed spaces: a line's leading space inside each part would otherwise be dropped.
const separator = '\u00a0·\u00a0';

export function HistoryRow({ entry, accountName, busy, onDelete }: HistoryRowProps) {
  const { t, money } = useAppContext();
  const option = entryTypeOption(entry.type);
  const color = option?.color ?? unknownColor;
  // A restored row may hold a type this build has no label for: show the stored text.
  const label = option ? t(option.labelKey) : String(entry.type);
  const note = entry.note?.trim();
  return (
    <div className="flex items-center gap-3 py-3 ps-4 pe-2">
      <span className={`grid size-10 shrink-0 place-items-center rounded-full ${tintBadge}`} style={tintStyle(color)} aria-hidden="true">
        <span className="size-2.5 rounded-full" style={{ background: color }} />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block truncate text-[15px] font-semibold text-ink">{label}</span>
        {/* The note gives way first, so the date and the account stay in view. */}
        <span className="mt-0.5 flex min-w-0 text-xs text-muted">
          <bdi dir="ltr" className="shrink-0">
            {formatDateLabel(entry.date)}
          </bdi>
          {note && (
            <span className="min-w-0 truncate">
              {separator}
              <bdi>{note}</bdi>
            </span>
          )}
          {accountName && (
            <span className="max-w-[45%] shrink-0 truncate">
              {separator}
              <bdi>{accountName}</bdi>
            </span>
          )}
        </span>
      </span>
      <span className={`shrink-0 text-[15px] font-bold tabular-nums ${tintText}`} style={tintStyle(color)} dir="ltr">
        {historySign(entry.type)}
        {money(entry.amount)}
      </span>
      <RowDeleteButton onClick={onDelete} disabled={busy} />
    </div>
  );
}

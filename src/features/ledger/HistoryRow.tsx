import type { ReactNode } from 'react';
import { formatDateLabel } from '../../format/dates';
import type { LedgerEntry } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { tintBadge, tintStyle, tintText } from '../../ui/theme/tint';
import { entryTypeOption, historySign } from './entryTypes';
import { RowDeleteButton } from '../../ui/controls/RowDeleteButton';
import { UserText } from '../../ui/items/UserText';

export interface HistoryRowProps {
  entry: LedgerEntry;
  /** The name of the account the entry names, when that account still exists. */
  accountName?: string;
  /** For a share of a split bill: "Dinner at X: your share of Rs 3,000", shown in place of the note. */
  splitLine?: ReactNode;
  busy: boolean;
  onOpen: () => void;
  onDelete: () => void;
}

const unknownColor = '#64748b';

/**
 * One entry: its type and amount, then the date and the account, then the note on lines of its own. Each
 * piece is isolated in its own direction, so in Urdu the date, a Latin account name and the note keep
 * their order and are cut, if at all, at their own ends. The whole row opens the entry.
 */
export function HistoryRow({ entry, accountName, splitLine, busy, onOpen, onDelete }: HistoryRowProps) {
  const { t, money, lang } = useAppContext();
  const option = entryTypeOption(entry.type);
  const color = option?.color ?? unknownColor;
  // A restored row may hold a type this build has no label for: show the stored text.
  const label = option ? t(option.labelKey) : String(entry.type);
  const note = entry.note?.trim();
  return (
    <div className="flex items-center gap-1 pe-2">
      <button
        type="button"
        onClick={onOpen}
        className="flex min-w-0 flex-1 items-start gap-3 py-3 ps-4 pe-1 text-start transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2"
      >
        <span
          className={`mt-0.5 grid size-10 shrink-0 place-items-center rounded-full ${tintBadge}`}
          style={tintStyle(color)}
          aria-hidden="true"
        >
          <span className="size-2.5 rounded-full" style={{ background: color }} />
        </span>
        <span className="min-w-0 flex-1">
          <span className="flex items-baseline gap-2">
            <span className="min-w-0 flex-1 truncate text-[15px] font-semibold text-ink">{label}</span>
            <span className={`shrink-0 text-[15px] font-bold tabular-nums ${tintText}`} style={tintStyle(color)} dir="ltr">
              {historySign(entry.type)}
              {money(entry.amount)}
            </span>
          </span>
          <span className="mt-0.5 flex min-w-0 items-center gap-1.5 text-xs leading-6 text-muted">
            <bdi dir="auto" className="shrink-0">
              {formatDateLabel(entry.date, lang)}
            </bdi>
            {accountName && (
              <>
                {/* A drawn dot: the character's width differs from one script's font to the other's. */}
                <span className="size-1 shrink-0 rounded-full bg-current" aria-hidden="true" />
                <UserText text={accountName} className="min-w-0 truncate" />
              </>
            )}
          </span>
          {splitLine ? (
            <span className="mt-0.5 line-clamp-2 text-[13px] leading-6 break-words text-ink">{splitLine}</span>
          ) : (
            note && (
              <span className="mt-0.5 line-clamp-2 text-[13px] leading-6 break-words text-ink">
                <UserText text={note} />
              </span>
            )
          )}
        </span>
      </button>
      <RowDeleteButton onClick={onDelete} disabled={busy} />
    </div>
  );
}

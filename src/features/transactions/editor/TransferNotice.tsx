/*
 * Shows a fixed, translated hint about transfers beside an icon; it takes no props and holds no
 * state, and the icon is hidden from screen readers because the text carries the message.
 */
import { useAppContext } from '../../../settings/AppContext';
import { TransferIcon } from '../../../ui/items/icons';

export function TransferNotice() {
  const { t } = useAppContext();
  return (
    <p className="flex items-start gap-3 rounded-2xl border border-transfer-fill/30 bg-transfer-fill/10 p-3.5 text-sm leading-relaxed text-ink">
      <span className="grid size-9 shrink-0 place-items-center rounded-xl bg-transfer-fill/15 text-transfer">
        <TransferIcon size={18} strokeWidth={2.2} aria-hidden="true" />
      </span>
      <span className="pt-1.5">{t('tx.transferHint')}</span>
    </p>
  );
}

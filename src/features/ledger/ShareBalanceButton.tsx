import { Share2 } from 'lucide-react';
import { todayLocalDate } from '../../format/dates';
import { formatMoney } from '../../format/money';
import { shareText } from '../../platform/shareText';
import { balanceMessage } from './balanceMessage';
import type { LedgerEntry, Person } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { useWriteGuard } from '../../ui/forms/useWriteGuard';
import { useToast } from '../../ui/layers/useToast';

export interface ShareBalanceButtonProps {
  person: Person;
  position: number;
  /** The person's entries, newest first. */
  history: readonly LedgerEntry[];
}

/** Composes the balance message in the chosen language and hands it to the share sheet or the clipboard. */
export function ShareBalanceButton({ person, position, history }: ShareBalanceButtonProps) {
  const { t, dir, settings } = useAppContext();
  const { success } = useToast();
  const { busy, guard } = useWriteGuard();
  const share = () =>
    void guard(async () => {
      const text = balanceMessage({
        personName: person.name,
        position,
        entries: history,
        today: todayLocalDate(),
        t,
        // Hidden balances mask the screen, not a message the user chose to send.
        money: (amount) => formatMoney(amount, settings.currency),
        rtl: dir === 'rtl',
      });
      if ((await shareText(t('share.title'), text)) === 'copied') success(t('ledger.shareCopied'));
    });
  return (
    <Button variant="plain" icon={Share2} full busy={busy} onClick={share}>
      {t('ledger.shareBalance')}
    </Button>
  );
}

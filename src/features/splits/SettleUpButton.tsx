import { useAppContext } from '../../settings/AppContext';
import { HandCoins } from 'lucide-react';
import { useState } from 'react';
import type { Account, Person, Stored } from '../../rules/records';
import { Button } from '../../ui/controls/Button';
import { SettleSheet } from './SettleSheet';

export interface SettleUpButtonProps {
  person: Stored<Person>;
  /** The person's whole position: above 0 they owe the user. */
  position: number;
  accounts: readonly Stored<Account>[];
}

/** Settles what stands with a person, whole or in part; nothing to show while they are settled. */
export function SettleUpButton({ person, position, accounts }: SettleUpButtonProps) {
  const { t } = useAppContext();
  const [open, setOpen] = useState(false);
  if (position === 0) return null;
  return (
    <>
      <Button variant="plain" icon={HandCoins} full onClick={() => setOpen(true)}>
        {t('split.settleUp')}
      </Button>
      {open && <SettleSheet person={person} balance={position} accounts={accounts} onClose={() => setOpen(false)} />}
    </>
  );
}

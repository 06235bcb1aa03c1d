import { accountName } from '../../rules/accountNames';
import type { Account, Id, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { ChoiceChips } from '../../ui/forms/ChoiceChips';

export interface BillPaymentFieldsProps {
  accounts: readonly Stored<Account>[];
  accountId: Id | undefined;
  recordPayment: boolean;
  onChange: (fields: { accountId?: Id; recordPayment?: boolean }) => void;
}

/**
 * The account a bill is paid from and whether marking it paid offers to record the payment: choosing an account
 * turns the recording on (that is what the account is for), choosing none turns it off; it can be unticked.
 */
export function BillPaymentFields({ accounts, accountId, recordPayment, onChange }: BillPaymentFieldsProps) {
  const { t } = useAppContext();
  const choices = [
    { value: undefined, label: t('no') },
    ...accounts.map((account) => ({ value: account.id, label: accountName(account, t), color: account.color })),
  ];
  return (
    <>
      <ChoiceChips
        label={`${t('bill.account')} (${t('optional')})`}
        choices={choices}
        scroll
        value={accountId}
        onChange={(id) => onChange({ accountId: id, recordPayment: id !== undefined })}
      />
      {accountId !== undefined && (
        <label className="flex min-h-11 items-center gap-3 text-sm text-ink">
          <input
            type="checkbox"
            checked={recordPayment}
            onChange={(event) => onChange({ recordPayment: event.target.checked })}
            className="size-5 accent-brand"
          />
          {t('bill.record')}
        </label>
      )}
    </>
  );
}

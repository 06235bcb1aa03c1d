/*
 * Adds or edits an account in one sheet; whether an account is passed decides which. Starting
 * values are built from that account, the fields send partial changes into the form held by
 * useSheetForm, and saving turns the form into a record that goes to saveAccount. The opening
 * balance stays text while it is being typed, with a hook of its own handling the input and its
 * refusal message.
 */
import type { RemovedRows } from '../../store/removals';
import type { Account, Stored } from '../../rules/records';
import { saveAccount } from '../../store/writes';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { NameField } from '../../ui/forms/NameField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { useAmountInput } from '../../ui/forms/useAmountInput';
import { accountFormProblem, accountFormFrom, buildAccountRecord, keepOpeningBalance } from './accountForm';
import { accountTypes } from './accountTypes';
import { SwatchPicker } from '../../ui/forms/SwatchPicker';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { accountPalette } from '../../ui/theme/palettes';
import { tintChosen, tintStyle } from '../../ui/theme/tint';
import { accountName } from '../../rules/accountNames';

export interface AccountSheetProps {
  onClose: () => void;
  /**
   * Left out for a new account. The title, the draft's record key and the id handed to saveAccount
   * all follow from it, so it should not change while the sheet is mounted.
   */
  account?: Stored<Account>;
  /** Deletes the account; given only while one is edited. The sheet asks first, then tells and closes. */
  onDelete?: () => Promise<RemovedRows>;
}

export function AccountSheet({ onClose, account, onDelete }: AccountSheetProps) {
  const { t } = useAppContext();
  // The name on show can differ from the stored one, because accountName also takes the
  // translator. Both are kept so that buildAccountRecord can compare the field with what was shown
  // and still has the stored text at hand. Undefined for a new account.
  const kept = account && { shown: accountName(account, t), stored: account.name };
  // Name and opening balance report through edit, the type and colour choices through change;
  // sheet carries the remaining props straight into SheetForm. Deletion is set up only when both
  // an account and onDelete are given, so either one missing leaves it out.
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    // Starts from the shown name, so the field opens with the same text the account's row
    // displays.
    initial: () => accountFormFrom(account, kept?.shown),
    draft: { form: 'account', record: account?.id ?? 'new' },
    problem: accountFormProblem,
    // Date.now() sits inside the callback, so the time is that of the save and not of the opening.
    // The original account goes in beside the form values, and an undefined id marks a new row.
    write: (sound) => saveAccount(buildAccountRecord(sound, account, Date.now(), kept), account?.id),
    onClose,
    deletion: account && onDelete && { label: 'acc.deleteAccount', question: 'acc.deleteAccountConfirm', remove: onDelete },
  });
  // The hook passes its text on as openingText, the same field the input reads back, so the form
  // stays the one holder of the value. It is signed because an account may start below 0.
  const opening = useAmountInput((openingText) => edit({ openingText }), { keep: keepOpeningBalance, signed: true });

  // The opening balance input is fixed left to right, so a minus sign and its digits keep their
  // order in a right-to-left language. Its error is the hook's refusal, unlike the name's, which
  // comes from errorFor.
  return (
    <SheetForm title={t(account ? 'acc.editAccount' : 'acc.addAccount')} {...sheet}>
      <NameField
        id={fieldId('name')}
        label={t('acc.accountName')}
        placeholder={t('acc.accountNamePlaceholder')}
        value={form.name}
        error={errorFor('name')}
        onChange={(name) => edit({ name })}
      />

      <Field label={t('acc.type')}>
        <ChoiceGroup
          label={t('acc.type')}
          className="grid grid-cols-3 gap-2"
          choices={accountTypes}
          keyOf={({ type }) => type}
          isChosen={({ type }) => form.type === type}
          onChoose={({ type }) => change({ type })}
          look={({ labelKey, icon: Icon }, chosen) => ({
            style: tintStyle(form.color),
            className: `flex min-h-[74px] flex-col items-center justify-center gap-1.5 rounded-2xl border-2 px-1.5 py-2.5 text-center text-xs font-semibold transition active:scale-[0.97] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${chosen ? tintChosen : 'border-line bg-surface text-muted hover:text-ink'}`,
            content: (
              <>
                <Icon size={22} strokeWidth={2} aria-hidden="true" />
                <span className="leading-tight">{t(labelKey)}</span>
              </>
            ),
          })}
        />
      </Field>

      <Field label={t('acc.openingBalance')} htmlFor={fieldId('opening')} error={opening.refusal}>
        <input
          id={fieldId('opening')}
          className={`${inputClass} tabular-nums`}
          inputMode="decimal"
          dir="ltr"
          autoComplete="off"
          value={form.openingText}
          aria-invalid={opening.refusal ? true : undefined}
          onChange={opening.onChange}
        />
      </Field>

      <Field label={t('cat.color')}>
        <SwatchPicker label={t('cat.color')} colors={accountPalette} value={form.color} onChange={(color) => change({ color })} />
      </Field>
    </SheetForm>
  );
}

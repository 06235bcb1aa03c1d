/*
 * Shows the split inside the transaction editor and opens the sheet that edits it. The form
 * belongs to the editor's split object passed in as a prop; this component keeps only whether the
 * sheet is open. Without a form it draws a single button, and with one it draws a summary, each
 * person's share and the change and remove buttons. The sheet hands back a finished form, which is
 * stored through the split object and so redraws the section.
 */
import { Pencil, Split as SplitIcon, X } from 'lucide-react';
import { useState } from 'react';
import type { TransactionType } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { useStoreSnapshot } from '../../store/useStore';
import { Button } from '../../ui/controls/Button';
import { FieldError } from '../../ui/forms/FieldError';
import { UserText } from '../../ui/items/UserText';
import { emptySplitForm, formShares, splitProblem, withMethod, type SplitForm } from './splitForm';
import { SplitSheet } from './SplitSheet';
import type { EditorSplit } from './useEditorSplit';
import { Sentence } from './Sentence';

export interface SplitSectionProps {
  split: EditorSplit;
  type: TransactionType;
  /** The amount typed in the editor, 0 while it is none. */
  whole: number;
}

/**
 * One constant serves both lists while there is no snapshot: an array of never fits any element
 * type, and its identity stays the same between renders.
 */
const none: readonly never[] = [];

/** The editor's split: a button to split the bill, or what the split is with its change and remove buttons. */
export function SplitSection({ split, type, whole }: SplitSectionProps) {
  const { t, money } = useAppContext();
  const snapshot = useStoreSnapshot();
  const people = snapshot?.people ?? none;
  const groups = snapshot?.splitGroups ?? none;
  const [open, setOpen] = useState(false);
  // Must stay below the hooks: the type can change while the editor is open, and React needs the
  // same hooks in the same order on every render.
  if (type === 'transfer') return null;
  const { form } = split;
  const income = type === 'income';

  // A negative id stands for a person added in the form and not yet stored: -1 is newPeople[0], -2
  // is newPeople[1]. Other ids are looked up in the ledger's people, with a dash when none
  // matches.
  const nameOf = (current: SplitForm, personId: number) =>
    personId < 0 ? (current.newPeople[-personId - 1] ?? '') : (people.find((person) => person.id === personId)?.name ?? '—');
  // Changing a split starts from its current form; a first split starts from an empty form set to
  // equal shares of the whole.
  const start = form ?? withMethod(emptySplitForm(), 'equal', whole);
  const sheet = open && (
    <SplitSheet
      type={type}
      whole={whole}
      start={start}
      people={people}
      groups={groups}
      onClose={() => setOpen(false)}
      onDone={(done) => {
        // The form reaches the editor only here, so closing the sheet without Done leaves the
        // earlier split as it was.
        split.setForm(done);
        setOpen(false);
      }}
    />
  );

  if (!form) {
    return (
      <section>
        <Button variant="plain" icon={SplitIcon} full onClick={() => setOpen(true)}>
          {t(income ? 'split.addIncome' : 'split.add')}
        </Button>
        {sheet}
      </section>
    );
  }

  // Worked out from the current whole on each render, so editing the amount moves the shares
  // without opening the sheet.
  const shares = formShares(form, whole);
  const problem = splitProblem(form, whole);
  // The user's share comes first in amounts, and the people follow in form order, which is why the
  // list below reads index i + 1.
  const mine = shares.ok ? shares.amounts[0] : 0;
  // A payer counts only while still among the form's people; otherwise this is undefined and the
  // summary takes the wording for the user having paid or collected.
  const payer = form.paidBy !== undefined && form.people.includes(form.paidBy) ? nameOf(form, form.paidBy) : undefined;
  const summary =
    payer === undefined
      ? t(income ? 'split.summaryICollected' : 'split.summaryIPaid')
      : t(income ? 'split.summaryTheyCollected' : 'split.summaryTheyPaid');

  return (
    <section aria-labelledby="split-heading" className="rounded-2xl border border-line bg-surface p-4 shadow-card">
      <h2 id="split-heading" className="text-[13px] font-semibold text-muted">
        {t('split.title')}
      </h2>
      <p className="mt-1 text-[15px] font-semibold text-ink">
        <Sentence template={summary} figures={{ whole: money(whole), mine: money(mine) }} names={{ name: payer ?? '' }} />
      </p>
      <ul className="mt-2 flex flex-col gap-1">
        {form.people.map((personId, i) => (
          <li key={personId} className="flex items-center gap-3 text-[14px]">
            <UserText text={nameOf(form, personId)} className="min-w-0 flex-1 truncate text-ink" />
            <span dir="ltr" className="shrink-0 font-semibold text-muted tabular-nums">
              {shares.ok ? money(shares.amounts[i + 1]) : '–'}
            </span>
          </li>
        ))}
      </ul>
      {problem && (
        <div className="mt-2">
          <FieldError message={t('split.notWhole')} />
        </div>
      )}
      <div className="mt-3 flex gap-2">
        <Button variant="plain" icon={Pencil} onClick={() => setOpen(true)} className="flex-1 px-2 text-sm whitespace-nowrap">
          {t('split.change')}
        </Button>
        <Button variant="plain" icon={X} onClick={() => split.setForm(null)} className="flex-1 px-2 text-sm whitespace-nowrap">
          {t('split.remove')}
        </Button>
      </div>
      {sheet}
    </section>
  );
}

/*
 * Edits a draft of the split in local state, seeded from the form it is given, and passes it on
 * only when Done finds no problem. Chips, checkboxes and share fields each build a new form and
 * send it through one change function. Shares, the problem text and the running sum are derived
 * again from the draft and the whole on each render, so nothing has to be kept in step by hand.
 * Closing drops the draft.
 */
import { Plus } from 'lucide-react';
import { useId, useState } from 'react';
import type { Id, Person, SplitGroup, SplitMethod, Stored, TransactionType } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { chipLook } from '../../ui/controls/chipLook';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { inputClass } from '../../ui/forms/Field';
import { FieldError } from '../../ui/forms/FieldError';
import { UserText } from '../../ui/items/UserText';
import { SheetPanel } from '../../ui/layers/SheetPanel';
import { formShares, me, splitProblem, withGroup, withMethod, withNewPerson, withPerson, type SplitForm } from './splitForm';
import { Sentence } from './Sentence';
import { leftToRight } from '../../format/isolate';

export interface SplitSheetProps {
  type: TransactionType;
  /**
   * The amount being divided; the shares and the problem are both worked out against it.
   */
  whole: number;
  /**
   * Read only when the sheet mounts, as the first value of the draft. A later change of this prop
   * does not reach an open sheet, so the caller mounts it afresh for each opening.
   */
  start: SplitForm;
  people: readonly Stored<Person>[];
  groups: readonly Stored<SplitGroup>[];
  /**
   * Called only with a form that splitProblem finds nothing wrong with. The caller also has to
   * close the sheet, as Done does not call onClose.
   */
  onDone: (form: SplitForm) => void;
  onClose: () => void;
}

/**
 * The order here is the order of the chips, which sit in a grid of four columns; a fifth method
 * would wrap to a second row.
 */
const methods: readonly SplitMethod[] = ['equal', 'exact', 'percent', 'shares'];
/**
 * The const assertion keeps each value a literal message key rather than a plain string, so t
 * receives one of four known keys.
 */
const methodKey = { equal: 'split.equal', exact: 'split.exact', percent: 'split.percent', shares: 'split.shares' } as const;

/** Who shares the bill and how; Done hands the form back to the editor, which writes it with the transaction. */
export function SplitSheet({ type, whole, start, people, groups, onDone, onClose }: SplitSheetProps) {
  const { t, money } = useAppContext();
  const [form, setForm] = useState(start);
  // The text of the new-person field, which doubles as the search filter over the people chips.
  const [typed, setTyped] = useState('');
  // Set when Done is pressed while a problem stands. It matters for the equal method, where the
  // problem is a muted hint until then; the other methods show it as an error from the start.
  const [shown, setShown] = useState(false);
  const ids = { people: useId(), groups: useId(), method: useId(), payer: useId(), newPerson: useId() };
  const income = type === 'income';

  // Ids below zero index the draft's newPeople, counted from -1: -2 gives newPeople[1]. They must
  // be read from the draft, not from the ledger's people, who do not hold them yet.
  const nameOf = (personId: Id) =>
    personId < 0 ? (form.newPeople[-personId - 1] ?? '') : (people.find((person) => person.id === personId)?.name ?? '—');
  const shares = formShares(form, whole);
  const problem = splitProblem(form, whole);
  // An amount among the problem's values is formatted as money and isolated left to right, so that
  // it keeps its order inside right-to-left text. Other values go to the message unchanged.
  const problemText = problem
    ? t(problem.key, problem.values?.amount !== undefined ? { amount: leftToRight(money(problem.values.amount)) } : problem.values)
    : '';
  // Adds in whole hundredths and divides once at the end, so floating-point error does not build
  // up: 0.1 and 0.2 become 10 + 20 = 30, then 0.3, where adding them directly gives
  // 0.30000000000000004.
  const sum = shares.ok ? shares.amounts.reduce((total, amount) => total + Math.round(amount * 100), 0) / 100 : 0;
  // Every edit of the draft goes through here. Clearing shown turns an equal split's error back
  // into a hint until Done is pressed again; calling setForm directly would leave the old error
  // standing.
  const change = (next: SplitForm) => {
    setForm(next);
    setShown(false);
  };
  // Runs from both the add button and the Enter key. The name is trimmed first, and a blank one
  // does nothing.
  const addTyped = () => {
    const name = typed.trim();
    if (!name) return;
    // A name already in the ledger chooses that person rather than adding a second one.
    const same = people.find((person) => person.name.trim().toLocaleLowerCase() === name.toLocaleLowerCase());
    // Someone already chosen stays as they are and only the field is cleared. The check is needed
    // because withPerson is also what a press on a chosen chip calls.
    if (same) {
      if (!form.people.includes(same.id)) change(withPerson(form, same.id, whole));
      setTyped('');
      return;
    }
    change(withNewPerson(form, name, whole));
    setTyped('');
  };
  const done = () => {
    // With a problem, Done keeps the sheet open and brings up the error instead of handing the
    // form back.
    if (problem) return setShown(true);
    onDone(form);
  };
  // The user's row comes first and the people follow in form order, matching shares.amounts index
  // for index; reordering the rows would put amounts beside the wrong names. The key also names
  // the row's entry in form.texts, so it has to be the string used there.
  const rows: { key: string; personId?: Id; name: string }[] = [
    { key: me, name: t('split.you') },
    ...form.people.map((personId) => ({ key: String(personId), personId, name: nameOf(personId) })),
  ];
  // What is typed also finds people: the chosen ones always show, the others while their name matches.
  const looked = typed.trim().toLocaleLowerCase();
  // Stored people come first, then the draft's new ones under their negative ids: two new people
  // give -1 and -2. With nothing typed, everybody passes the filter.
  const everyone = [...people.map((person) => person.id), ...form.newPeople.map((_, i) => -(i + 1))].filter(
    (personId) => !looked || form.people.includes(personId) || nameOf(personId).toLocaleLowerCase().includes(looked),
  );
  // Disables the add button when the typed name is already a person's, compared without case or
  // outer spaces. Enter still works then, and addTyped chooses that person.
  const known = people.some((person) => person.name.trim().toLocaleLowerCase() === looked);

  const footer = (
    <Button full onClick={done}>
      {t('done')}
    </Button>
  );

  return (
    <SheetPanel title={t('split.sheetTitle')} onClose={onClose} footer={footer}>
      <div className="flex flex-col gap-5 pt-1">
        {groups.length > 0 && (
          <section>
            <h3 id={ids.groups} className="mb-2 text-[13px] font-semibold text-muted">
              {t('split.groups')}
            </h3>
            <ChoiceGroup
              labelledBy={ids.groups}
              className="no-scrollbar -mx-5 flex min-h-9 gap-2 overflow-x-auto px-5 pb-1"
              choices={groups}
              keyOf={(group) => group.id}
              isChosen={(group) => form.groupId === group.id}
              onChoose={(group) => change(withGroup(form, group.id, group.memberIds, whole))}
              look={(group, chosen) => ({ ...chipLook(chosen), content: <UserText text={group.name} /> })}
            />
          </section>
        )}

        <section>
          <h3 id={ids.people} className="mb-2 text-[13px] font-semibold text-muted">
            {t('split.people')}
          </h3>
          <ChoiceGroup
            labelledBy={ids.people}
            className="flex flex-wrap gap-2"
            choices={everyone}
            keyOf={(personId) => personId}
            isChosen={(personId) => form.people.includes(personId)}
            onChoose={(personId) => change(withPerson(form, personId, whole))}
            look={(personId, chosen) => ({ ...chipLook(chosen), content: <UserText text={nameOf(personId)} /> })}
          />
          <div className="mt-3 flex gap-2">
            <input
              id={ids.newPerson}
              aria-label={t('split.newPerson')}
              dir="auto"
              autoComplete="off"
              placeholder={t('split.newPersonPlaceholder')}
              className={`${inputClass} py-2`}
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              onKeyDown={(event) => {
                // Other keys keep their normal effect, so typing is untouched.
                if (event.key !== 'Enter') return;
                // Stops the browser's own response to Enter, which inside a form would be to
                // submit it.
                event.preventDefault();
                addTyped();
              }}
            />
            <Button variant="plain" icon={Plus} onClick={addTyped} disabled={!typed.trim() || known} className="shrink-0">
              {t('split.addNewPerson')}
            </Button>
          </div>
        </section>

        <section>
          <h3 id={ids.method} className="mb-2 text-[13px] font-semibold text-muted">
            {t('split.method')}
          </h3>
          <ChoiceGroup
            labelledBy={ids.method}
            className="grid grid-cols-4 gap-1.5"
            choices={methods}
            keyOf={(method) => method}
            isChosen={(method) => form.method === method}
            onChoose={(method) => change(withMethod(form, method, whole))}
            look={(method, chosen) => ({ ...chipLook(chosen, '#10b981', 'justify-center px-2'), content: t(methodKey[method]) })}
          />
        </section>

        <ul className="flex flex-col divide-y divide-line rounded-2xl border border-line bg-surface">
          {rows.map((row, i) => {
            // One text per row serves all the methods. For equal shares only '0' means left out,
            // so a row with no text yet appears ticked. For the others the field keeps just digits
            // and dots: typing 1,250.5 stores 1250.5.
            const text = form.texts[row.key] ?? '';
            // Undefined while the form gives no valid shares; the row then shows a dash instead of
            // a figure.
            const amount = shares.ok ? shares.amounts[i] : undefined;
            return (
              <li key={row.key} className="flex items-center gap-3 px-3 py-2.5">
                <UserText text={row.name} className="min-w-0 flex-1 truncate text-[15px] font-semibold text-ink" />
                {form.method === 'equal' ? (
                  <label className="flex shrink-0 items-center gap-2 text-[13px] text-muted">
                    <input
                      type="checkbox"
                      aria-label={`${t('split.takesPart')}: ${row.name}`}
                      className="size-5 accent-emerald-600"
                      checked={text !== '0'}
                      onChange={(event) => change({ ...form, texts: { ...form.texts, [row.key]: event.target.checked ? '1' : '0' } })}
                    />
                    {t('split.takesPart')}
                  </label>
                ) : (
                  <input
                    aria-label={t('split.partOf', { name: row.name })}
                    inputMode="decimal"
                    dir="ltr"
                    autoComplete="off"
                    placeholder="0"
                    className={`${inputClass.replace('w-full', 'w-24')} shrink-0 py-2 text-end tabular-nums`}
                    value={text}
                    onChange={(event) =>
                      change({ ...form, texts: { ...form.texts, [row.key]: event.target.value.replace(/[^\d.]/g, '') } })
                    }
                  />
                )}
                <span dir="ltr" className="w-24 shrink-0 text-end text-[14px] font-bold text-ink tabular-nums" data-share={row.key}>
                  {amount === undefined ? '–' : money(amount)}
                </span>
              </li>
            );
          })}
        </ul>
        <div aria-live="polite">
          {problem ? (
            shown || form.method !== 'equal' ? (
              <FieldError message={problemText} />
            ) : (
              <p className="text-[13px] text-muted">{problemText}</p>
            )
          ) : (
            <p className="text-[13px] font-semibold text-muted">
              <Sentence template={t('split.adds')} figures={{ sum: money(sum), whole: money(whole) }} />
            </p>
          )}
        </div>

        {form.people.length > 0 && (
          <section>
            <h3 id={ids.payer} className="mb-2 text-[13px] font-semibold text-muted">
              {t(income ? 'split.whoReceived' : 'split.whoPaid')}
            </h3>
            <ChoiceGroup
              labelledBy={ids.payer}
              className="flex flex-wrap gap-2"
              choices={[undefined, ...form.people]}
              keyOf={(personId) => personId ?? me}
              isChosen={(personId) => form.paidBy === personId}
              onChoose={(personId) => change(personId === undefined ? { ...form, paidBy: undefined } : { ...form, paidBy: personId })}
              look={(personId, chosen) => ({
                ...chipLook(chosen),
                content: personId === undefined ? t(income ? 'split.iReceived' : 'split.iPaid') : <UserText text={nameOf(personId)} />,
              })}
            />
          </section>
        )}
      </div>
    </SheetPanel>
  );
}

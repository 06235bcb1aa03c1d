/*
 * Renders the form that adds a person or edits an existing one, depending on whether a person is
 * passed in. useSheetForm owns the values, the draft and the saving steps; the fields display its
 * form and send changes back. On saving, the checked form is built into a record and handed to
 * savePerson.
 */
import { savePerson } from './ledgerWrites';
import type { Person, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { NameField } from '../../ui/forms/NameField';
import { SheetForm } from '../../ui/forms/SheetForm';
import { useSheetForm } from '../../ui/forms/useSheetForm';
import { buildPersonRecord, personFormFrom, personFormProblem } from './personForm';

export interface PersonSheetProps {
  onClose: () => void;
  /** The person to edit; absent to add one. */
  person?: Stored<Person>;
}

export function PersonSheet({ onClose, person }: PersonSheetProps) {
  const { t } = useAppContext();
  // An unsaved new person is drafted under the fixed key "new", the same key the people list looks
  // for when it offers to resume. An edit uses the person's id, so it stays separate from that
  // draft.
  const { form, change, edit, fieldId, errorFor, sheet } = useSheetForm({
    // Also called without a person, in which case the form starts out for a new one.
    initial: () => personFormFrom(person),
    draft: { form: 'person', record: person?.id ?? 'new' },
    problem: personFormProblem,
    // The existing person goes into the record builder and the id into the save; both are
    // undefined when adding. The time is read when saving, not when the sheet opens.
    write: (sound) => savePerson(buildPersonRecord(sound, person, Date.now()), person?.id),
    onClose,
  });
  const optional = `(${t('optional')})`;

  // The name is the one field here that shows an error, and it reports through edit; phone and
  // note are optional and use change.
  return (
    <SheetForm title={t(person ? 'ledger.editPerson' : 'ledger.addPerson')} {...sheet}>
      <NameField
        id={fieldId('name')}
        label={t('ledger.personName')}
        placeholder={t('ledger.personNamePlaceholder')}
        value={form.name}
        error={errorFor('name')}
        onChange={(name) => edit({ name })}
      />
      <Field label={`${t('ledger.phone')} ${optional}`} htmlFor={fieldId('phone')}>
        <input
          id={fieldId('phone')}
          type="tel"
          inputMode="tel"
          dir="ltr"
          autoComplete="off"
          className={`${inputClass} text-start rtl:text-end`}
          value={form.phone}
          placeholder={t('ledger.phonePlaceholder')}
          onChange={(event) => change({ phone: event.target.value })}
        />
      </Field>
      <Field label={`${t('ledger.note')} ${optional}`} htmlFor={fieldId('note')}>
        <textarea
          id={fieldId('note')}
          rows={2}
          className={`${inputClass} resize-none`}
          value={form.note}
          placeholder={t('ledger.notePlaceholder')}
          onChange={(event) => change({ note: event.target.value })}
        />
      </Field>
    </SheetForm>
  );
}

import { optionalText, type Person } from '../../rules/records';
import type { FormProblem } from '../../ui/forms/formProblem';

export interface PersonForm {
  name: string;
  phone: string;
  note: string;
}

export function personFormFrom(person?: Partial<Person>): PersonForm {
  return { name: person?.name ?? '', phone: person?.phone ?? '', note: person?.note ?? '' };
}

export function personFormProblem(form: PersonForm): FormProblem<'name'> | null {
  return form.name.trim() ? null : { field: 'name', key: 'required' };
}

/**
 * The whole row to store: an emptied phone or note is left out, so writing the row removes it. An edit
 * keeps the person's createdAt.
 */
export function buildPersonRecord(form: PersonForm, person: Partial<Person> | undefined, now: number): Person {
  const record: Person = { name: form.name.trim(), createdAt: typeof person?.createdAt === 'number' ? person.createdAt : now };
  const phone = optionalText(form.phone);
  const note = optionalText(form.note);
  if (phone !== undefined) record.phone = phone;
  if (note !== undefined) record.note = note;
  return record;
}

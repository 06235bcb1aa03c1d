// Rules of the people list: avatar colour and letter, the wording of a position, the name search and the order.
import type { Id, Person } from '../../rules/records';
import type { PeopleOrder } from '../../settings/settings';

export const avatarPalette = ['#10b981', '#0ea5e9', '#d4af37', '#8b5cf6', '#ec4899', '#14b8a6', '#f97316'] as const;

/** The same name always gets the same colour: the sum of its UTF-16 code units picks it from the palette. */
export function avatarColor(name: string): string {
  let sum = 0;
  for (let i = 0; i < name.length; i++) sum += name.charCodeAt(i);
  return avatarPalette[sum % avatarPalette.length];
}

/** The first character in upper case; a whole character, so a name starting outside the basic plane keeps it. */
export function avatarLetter(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}

export type PositionState = 'get' | 'give' | 'settled';

/** No tolerance: a rounding remainder away from 0 still counts as owed. */
export function positionState(position: number): PositionState {
  if (position > 0) return 'get';
  if (position < 0) return 'give';
  return 'settled';
}

export const positionStateKey = { get: 'ledger.youWillGet', give: 'ledger.youWillGive', settled: 'ledger.settled' } as const;

/** People whose name holds the search text, ignoring case and the text's outer spaces; the order is kept. */
export function filterPeopleByName<T extends Pick<Person, 'name'>>(people: readonly T[], search: string): readonly T[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return people;
  return people.filter((person) =>
    String(person.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * The list in the chosen order: the largest amount either way first (ties and settled people by name), or
 * by name alone. Names compare in the language's collation, ignoring case.
 */
export function sortPeople<T extends Pick<Person, 'name'> & { id: Id }>(
  people: readonly T[],
  positions: ReadonlyMap<Id, number>,
  order: PeopleOrder,
  language: string,
): T[] {
  const collator = new Intl.Collator(language === 'ur' ? 'ur' : 'en', { sensitivity: 'base', numeric: true });
  const byName = (a: T, b: T) => collator.compare(String(a.name ?? ''), String(b.name ?? '')) || a.id - b.id;
  if (order === 'name') return people.toSorted(byName);
  const size = (person: T) => Math.abs(positions.get(person.id) ?? 0);
  return people.toSorted((a, b) => size(b) - size(a) || byName(a, b));
}

// Rules of the people list: avatar colour and letter, the wording of a position, and the name search.
import type { Person } from '../../rules/records';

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

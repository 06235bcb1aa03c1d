/*
 * Renders one person of the ledger list as a link to that person's page. The signed position is
 * turned into a state, which picks the wording, the colour and whether an amount appears at all.
 */
import { GroupedFigure } from '../../ui/items/GroupedFigure';
import { Link } from 'react-router';
import type { Person, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { Avatar } from './Avatar';
import { positionState, positionStateKey } from './people';
import { UserText } from '../../ui/items/UserText';

export interface PersonRowProps {
  person: Stored<Person>;
  /**
   * Signed: the sign carries who owes whom. The row shows the size without it, so -500 is printed
   * as money(500) and the state word and colour tell the direction.
   */
  position: number;
}

/** One person: who, their phone or where they stand, and how much. */
export function PersonRow({ person, position }: PersonRowProps) {
  const { t, money } = useAppContext();
  const state = positionState(position);
  // Can appear twice: under the name when there is no phone, and at the row's end in each state.
  const stateWord = t(positionStateKey[state]);
  // A phone of nothing but spaces trims to an empty string, which is falsy, so the state word
  // takes its place instead of a blank line.
  const phone = person.phone?.trim();
  // A settled person gets the word alone rather than a zero amount. Of the other two states, get
  // takes the positive colour and the remaining one the danger colour.
  return (
    <Link
      to={`/ledger/${person.id}`}
      className="flex items-center gap-3 px-4 py-3 transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand active:bg-surface-2"
    >
      <Avatar name={person.name} />
      <span className="min-w-0 flex-1">
        {/* A name takes its own direction, aligned to the layout's start, so a Latin name in Urdu is cut at its end. */}
        <span className="block leading-5">
          <UserText text={person.name} className="inline-block max-w-full truncate align-top text-[15px] font-semibold text-ink" />
        </span>
        {phone ? (
          <UserText text={phone} dir="ltr" className="mt-0.5 block truncate text-xs text-muted" />
        ) : (
          <span className="mt-0.5 block truncate text-xs text-muted">{stateWord}</span>
        )}
      </span>
      {state === 'settled' ? (
        <span className="shrink-0 text-sm font-semibold text-muted">{stateWord}</span>
      ) : (
        <span className="flex max-w-[45%] shrink-0 flex-col items-end">
          <GroupedFigure
            text={money(Math.abs(position))}
            className={`text-right text-[15px] font-bold tabular-nums rtl:text-left ${state === 'get' ? 'text-positive' : 'text-danger'}`}
          />
          <span className="text-[11px] text-muted">{stateWord}</span>
        </span>
      )}
    </Link>
  );
}

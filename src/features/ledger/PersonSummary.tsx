/*
 * Draws the card at the top of a person's page: name and note, the current standing, then the
 * money given and received. It does no bookkeeping: the figures come in as props, and the card
 * just derives the state from the position and formats the amounts.
 */
import type { Person } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { FitAmount } from '../../ui/items/FitAmount';
import { Avatar } from './Avatar';
import { positionState, positionStateKey } from './people';
import { UserText } from '../../ui/items/UserText';

export interface PersonSummaryProps {
  person: Person;
  /**
   * Signed, with the sign turned into a state; the large figure prints the absolute value, so
   * -1200 appears as money(1200) beneath the state word.
   */
  position: number;
  /**
   * Shown beside received as a separate figure; neither is subtracted from the other here.
   */
  given: number;
  received: number;
}

/**
 * Has a key for each state used to index it, so a new state needs a tone here too. The shades are
 * light because they sit on the card's coloured gradient with white text.
 */
const stateTone = { get: 'text-emerald-300', give: 'text-red-300', settled: 'text-white/70' } as const;

/**
 * Takes finished text, so formatting stays in the caller. The label is cut to one line when
 * narrow, but its full wording remains the group's accessible name.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div role="group" aria-label={label} className="min-w-0 rounded-2xl bg-white/10 px-3 py-2.5 ring-1 ring-white/12">
      <p className="truncate text-xs font-medium text-white/70">{label}</p>
      <div className="mt-0.5 leading-5 font-bold">
        <FitAmount text={value} max={15} min={13} />
      </div>
    </div>
  );
}

/** Who the person is, where the user stands with them, and the money that went each way. */
export function PersonSummary({ person, position, given, received }: PersonSummaryProps) {
  const { t, money } = useAppContext();
  const state = positionState(position);
  // Used as the visible heading and as the group's accessible name, so the amount below, which has
  // lost its sign, is still announced with its direction.
  const stateWord = t(positionStateKey[state]);
  return (
    <section className="relative overflow-hidden rounded-3xl bg-linear-to-br from-(--hero-from) to-(--hero-to) p-5 text-white shadow-card">
      <span className="pointer-events-none absolute -end-10 -top-12 size-40 rounded-full bg-white/6" aria-hidden="true" />
      <span className="pointer-events-none absolute -end-2 -bottom-16 size-32 rounded-full bg-[#d4af37]/12" aria-hidden="true" />
      <div className="relative flex items-center gap-3">
        <Avatar name={person.name} size="lg" />
        <div className="min-w-0">
          <UserText as="p" text={person.name} className="truncate text-lg font-bold" />
          {person.note && <UserText as="p" text={person.note} className="mt-0.5 line-clamp-2 text-sm text-white/75" />}
        </div>
      </div>
      <div role="group" aria-label={stateWord} className="relative mt-5">
        <p className={`text-xs font-bold tracking-wider uppercase ${stateTone[state]}`}>{stateWord}</p>
        <div className="mt-1 leading-tight font-extrabold tracking-tight">
          <FitAmount text={money(Math.abs(position))} max={32} min={22} />
        </div>
      </div>
      <div className="relative mt-4 grid grid-cols-2 gap-3">
        <Tile label={t('ledger.totalGiven')} value={money(given)} />
        <Tile label={t('ledger.totalReceived')} value={money(received)} />
      </div>
    </section>
  );
}

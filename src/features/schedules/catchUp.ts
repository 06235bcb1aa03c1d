// The catch-up pass: every occurrence due up to today, written with its key in one transaction. Nothing runs
// while the app is closed, so the pass runs at start, on return to the screen and when the day changes.
// It reads the schedules alone (never the transactions), so a start with nothing due costs next to nothing.
import { addNamingKeys, inSlices } from '../../store/keyedWrites';
import { addTransactions, transactionTables } from '../../store/transactionWrites';
import { db as defaultDb, type MoneyDatabase } from '../../store/database';
import type { Id, Occurrence, Schedule, Stored, Transaction } from '../../rules/records';
import { dueOccurrences, transactionFromSchedule } from './scheduleRows';
import { shapeSchedule } from '../../rules/rowShapes';
import type { LocalDate } from '../../format/dates';

/** Bounds per pass: a hostile or long-idle schedule yields its rest on the next pass, never an endless one. */
export const catchUpLimits = { perSchedule: 1000, perPass: 20_000 };
// Planning runs in chunks, with a pause after each chunk that found something due, so the page paints while
// thousands of dates are worked out; a start with nothing due makes no pause and is over at once.
const planChunk = 20;
const writeSlice = 2000;

interface Plan {
  schedule: Stored<Schedule>;
  /** The row as read when planned: a schedule changed since (another tab, an edit) is left to the next pass. */
  seen: string;
  dates: LocalDate[];
  doneThrough: LocalDate;
}

export interface CatchUpResult {
  recorded: number;
  waiting: number;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function planPass(schedules: Stored<Schedule>[], today: LocalDate, pause: () => Promise<void>): Promise<Plan[]> {
  const plans: Plan[] = [];
  let budget = catchUpLimits.perPass;
  let worked = false;
  for (let start = 0; start < schedules.length && budget > 0; start += planChunk) {
    if (worked) await pause();
    worked = false;
    for (const schedule of schedules.slice(start, start + planChunk)) {
      const cap = Math.min(catchUpLimits.perSchedule, budget);
      const dates = dueOccurrences(schedule, today, cap);
      if (dates.length === 0) continue;
      worked = true;
      budget -= dates.length;
      // A capped schedule is handled through its last date only; the rest follows on the next pass.
      const doneThrough = dates.length === cap ? (dates.at(-1) ?? today) : today;
      plans.push({ schedule, seen: JSON.stringify(schedule), dates, doneThrough });
    }
  }
  return plans;
}

/**
 * Records what is due up to `today`: self-recording schedules get their transactions, each on its own date;
 * asking ones get waiting occurrences. Run twice, in two tabs or after a reload in the middle, it writes each
 * occurrence once: the keys are checked and written inside the one transaction that writes the rows.
 */
export async function catchUpSchedules(
  today: LocalDate,
  db: MoneyDatabase = defaultDb,
  now: number = Date.now(),
  pause: () => Promise<void> = nextTask,
): Promise<CatchUpResult> {
  const schedules = ((await db.schedules.toArray()) as Stored<Schedule>[]).map(shapeSchedule);
  const plans = await planPass(schedules, today, pause);
  if (plans.length === 0) return { recorded: 0, waiting: 0 };
  return db.transaction('rw', [db.schedules, db.occurrences, ...transactionTables(db)], async () => {
    const current = (await db.schedules.bulkGet(plans.map((plan) => plan.schedule.id))) as (Stored<Schedule> | undefined)[];
    const fresh = plans.filter((plan, i) => {
      const row = current[i];
      return row !== undefined && JSON.stringify(shapeSchedule(row)) === plan.seen;
    });
    const keys = fresh.flatMap((plan) => plan.dates.map((date) => [plan.schedule.id, date]));
    const taken = new Set<string>();
    await inSlices(keys, writeSlice, async (slice) => {
      const found = (await db.occurrences.where('[scheduleId+date]').anyOf(slice).toArray()) as Occurrence[];
      for (const row of found) taken.add(`${row.scheduleId}|${row.date}`);
    });

    const rows: Transaction[] = [];
    const recorded: Omit<Occurrence, 'transactionId'>[] = [];
    const waiting: Occurrence[] = [];
    for (const { schedule, dates } of fresh) {
      for (const date of dates) {
        if (taken.has(`${schedule.id}|${date}`)) continue;
        const key = { scheduleId: schedule.id, date };
        const row = schedule.mode === 'auto' ? transactionFromSchedule(schedule, date, now) : null;
        if (row) {
          rows.push(row);
          recorded.push({ ...key, state: 'recorded' });
        } else waiting.push({ ...key, state: 'waiting' });
      }
    }
    const ids: Id[] = await addTransactions(rows, db, writeSlice);
    const occurrences = [...recorded.map((row, i) => ({ ...row, transactionId: ids[i] })), ...waiting];
    await inSlices(occurrences, writeSlice, (slice) => addNamingKeys(db.occurrences, slice));
    for (const plan of fresh) await db.schedules.update(plan.schedule.id, { doneThrough: plan.doneThrough });
    return { recorded: rows.length, waiting: waiting.length };
  });
}

/*
 * Tests the pass that records what schedules missed while the app was closed, against a real
 * database opened through `db`. Most cases store one or more schedules, run `catchUpSchedules` up
 * to a chosen day, and compare the transactions and waiting occurrences left behind. Several then
 * run the pass again, since it must go on from where it stopped without recording a date twice.
 * The last ones bound the work: limits per pass, no writes when nothing is due, and pauses during
 * long runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catchUpLimits, catchUpSchedules } from './catchUp';
import { db, MoneyDatabase } from '../../store/database';
import type { Occurrence, Schedule, Stored } from '../../rules/records';
import { shiftLocalDate } from '../../format/dates';
import { bringBack } from '../../store/removals';
import { confirmOccurrence, confirmOccurrences, deleteSchedule, setSchedulePaused, skipOccurrence } from './scheduleWrites';

beforeEach(async () => {
  // Deleting the whole database also restarts the automatic ids, which is why tests can refer to
  // the first schedule as 1.
  await db.delete();
  await db.open();
});

/**
 * A weekly rule starting on Monday 3 March 2025 and already done through that day, so the first
 * date due is 10 March. Clearing `doneThrough` makes the start date itself due as well.
 */
const schedule = (overrides: Partial<Schedule>): Schedule => ({
  type: 'expense',
  amount: 100,
  accountId: 1,
  categoryId: 2,
  every: 1,
  unit: 'week',
  start: '2025-03-03',
  mode: 'auto',
  paused: false,
  doneThrough: '2025-03-03',
  createdAt: 1,
  ...overrides,
});

/** The waiting occurrences by date, as home lists them. */
const liveWaitingOccurrences = async () =>
  ((await db.occurrences.where('state').equals('waiting').toArray()) as Stored<Occurrence>[]).sort((a, b) => (a.date < b.date ? -1 : 1));

const dates = async () => (await db.transactions.toArray()).map((row) => row.date).sort();

describe('catchUpSchedules', () => {
  // 40 days after 3 March is 12 April, which takes in five Mondays, the last on 7 April. One day
  // away reaches none.
  it.each([
    [0, []],
    [1, []],
    [7, ['2025-03-10']],
    [40, ['2025-03-10', '2025-03-17', '2025-03-24', '2025-03-31', '2025-04-07']],
  ])('after %i days away records each missed week on its own date', async (away, expected) => {
    await db.schedules.add(schedule({}));
    const result = await catchUpSchedules(shiftLocalDate('2025-03-03', away), db, 5);
    expect(await dates()).toEqual(expected);
    expect(result).toEqual({ recorded: expected.length, waiting: 0 });
    const rows = await db.transactions.toArray();
    // The 5 handed to the pass ends up as `createdAt`, while each date stays that of the missed
    // week.
    expect(rows.every((row) => row.scheduleId === 1 && row.amount === 100 && row.createdAt === 5)).toBe(true);
  });

  it('records nothing again when run twice, or by two connections at once', async () => {
    await db.schedules.bulkAdd([schedule({}), schedule({ mode: 'ask' })]);
    // A second connection to the same database stands in for another open tab, so the two passes
    // compete for the same dates.
    const other = new MoneyDatabase(db.name);
    await Promise.all([catchUpSchedules('2025-04-01', db), catchUpSchedules('2025-04-01', other)]);
    await catchUpSchedules('2025-04-01', db);
    other.close();
    // Four dates rather than eight: the pass that comes second finds the work already done.
    expect(await dates()).toEqual(['2025-03-10', '2025-03-17', '2025-03-24', '2025-03-31']);
    expect((await liveWaitingOccurrences()).map((row) => row.date)).toEqual(['2025-03-10', '2025-03-17', '2025-03-24', '2025-03-31']);
  });

  it('never records an occurrence whose key is already there, as after restoring an older backup', async () => {
    await db.schedules.add(schedule({ doneThrough: undefined }));
    // This row holds the key of schedule 1 on 10 March. The pass must step over that date and
    // still record those before and after it.
    await db.occurrences.add({ scheduleId: 1, date: '2025-03-10', state: 'skipped' });
    await catchUpSchedules('2025-03-17', db);
    expect(await dates()).toEqual(['2025-03-03', '2025-03-17']);
  });

  it('lets asking ones wait, then confirms, changes, skips and confirms all', async () => {
    await db.schedules.add(schedule({ mode: 'ask' }));
    expect(await catchUpSchedules('2025-04-01', db)).toEqual({ recorded: 0, waiting: 4 });
    const [first, second, ...rest] = await liveWaitingOccurrences();
    // Changes given on confirming apply to this one transaction; the later ones keep the
    // schedule's amount of 100.
    expect(await confirmOccurrence(first.id, { amount: 120, date: '2025-03-11' }, 9)).toBe(true);
    expect(await confirmOccurrence(first.id, {}, 9)).toBe(false);
    await skipOccurrence(second.id);
    // Four were waiting: one is confirmed and one skipped, which leaves two. The first id is
    // passed in again to show that it isn't counted twice.
    expect(await confirmOccurrences([...rest.map((row) => row.id), first.id], 9)).toBe(2);
    expect((await db.transactions.toArray()).map((row) => [row.date, row.amount])).toEqual([
      ['2025-03-11', 120],
      ['2025-03-24', 100],
      ['2025-03-31', 100],
    ]);
    expect(await liveWaitingOccurrences()).toEqual([]);
  });

  it('creates nothing while paused and does not fill in the paused time when resumed', async () => {
    const id = (await db.schedules.add(schedule({}))) as number;
    // Paused on the 5th and resumed on the 20th, so the Mondays 10 and 17 March are lost for good
    // and recording starts again on the 24th.
    await setSchedulePaused(id, true, '2025-03-05');
    await catchUpSchedules('2025-03-20', db);
    await setSchedulePaused(id, false, '2025-03-20');
    await catchUpSchedules('2025-03-31', db);
    expect(await dates()).toEqual(['2025-03-24', '2025-03-31']);
  });

  it('keeps the recorded rows of a deleted schedule and drops what still waits', async () => {
    await db.schedules.bulkAdd([schedule({}), schedule({ mode: 'ask' })]);
    await catchUpSchedules('2025-03-17', db);
    // Schedule 1 records by itself and schedule 2 asks. Deleting both keeps the two transactions
    // of the first and removes the two waiting rows of the second.
    await deleteSchedule(1);
    await deleteSchedule(2);
    expect(await dates()).toEqual(['2025-03-10', '2025-03-17']);
    expect(await liveWaitingOccurrences()).toEqual([]);
  });

  it('brings a deleted schedule back with what still waited, and the pass goes on from where it was', async () => {
    await db.schedules.add(schedule({ mode: 'ask' }));
    await catchUpSchedules('2025-03-17', db);
    const removed = await deleteSchedule(1);
    expect(await db.schedules.count()).toBe(0);
    // Three rows come back: the schedule and its two waiting occurrences. Its progress returns
    // too, so the next pass adds only 24 March.
    expect(await bringBack(removed)).toEqual({ restored: 3, skipped: 0 });
    expect((await liveWaitingOccurrences()).map((row) => row.date)).toEqual(['2025-03-10', '2025-03-17']);
    expect(await catchUpSchedules('2025-03-24', db)).toEqual({ recorded: 0, waiting: 1 });
  });

  // An interval of 0 days would never move on to a later date, so such a rule has to be refused
  // before any stepping through dates.
  it.each<[string, Partial<Schedule>]>([
    ['every 0 days', { unit: 'day', every: 0 }],
    ['a start in year 9999', { unit: 'day', start: '9999-01-01', doneThrough: undefined }],
    ['a count of 1e9', { unit: 'day', count: 1e9 }],
    ['a negative amount', { amount: -5 }],
  ])('refuses a hostile rule with %s and records nothing', async (_, overrides) => {
    await db.schedules.add(schedule(overrides));
    expect(await catchUpSchedules('2025-06-01', db)).toEqual({ recorded: 0, waiting: 0 });
  });

  it('bounds a daily rule from a century ago per pass and carries on from there', async () => {
    await db.schedules.add(schedule({ unit: 'day', start: '1925-01-01', doneThrough: undefined }));
    expect((await catchUpSchedules('2025-06-01', db)).recorded).toBe(catchUpLimits.perSchedule);
    expect((await catchUpSchedules('2025-06-01', db)).recorded).toBe(catchUpLimits.perSchedule);
    // From 1 January 1925 through 23 June 1930 is 2,000 days, or two passes of 1,000. Changing the
    // limit per schedule moves this date.
    expect((await db.schedules.get(1))?.doneThrough).toBe('1930-06-23');
  });

  it('with nothing due reads the schedules alone: no transaction is read, no write transaction opened, no pause made', async () => {
    await db.transactions.bulkAdd(
      Array.from({ length: 2000 }, (_, i) => ({ type: 'expense' as const, amount: 1, accountId: 1, date: '2025-03-01', createdAt: i })),
    );
    // Done through 9 March, with the next Monday on the 10th, so a pass on the 9th finds nothing
    // due in any of the 200.
    await db.schedules.bulkAdd(Array.from({ length: 200 }, () => schedule({ doneThrough: '2025-03-09' })));
    // The spies go on after the rows are stored, so they count only what the pass itself does.
    const opened = vi.spyOn(db, 'transaction');
    const read = vi.spyOn(db.transactions, 'toArray');
    let pauses = 0;
    expect(await catchUpSchedules('2025-03-09', db, 1, async () => void pauses++)).toEqual({ recorded: 0, waiting: 0 });
    expect(pauses).toBe(0);
    expect(opened).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    // `db` is shared by the tests, so the real methods have to be put back for the next one.
    vi.restoreAllMocks();
  });

  it('catches up 200 schedules after a year away in one pass, pausing between chunks', async () => {
    // Every fourth schedule asks, which makes 50 asking and 150 recording by themselves.
    await db.schedules.bulkAdd(Array.from({ length: 200 }, (_, i) => schedule({ accountId: 1 + (i % 3), mode: i % 4 ? 'auto' : 'ask' })));
    let pauses = 0;
    const result = await catchUpSchedules('2026-03-03', db, 1, async () => void pauses++);
    // The weekly dates run from 10 March 2025 to 2 March 2026, 52 for each schedule: 7,800
    // recorded and 2,600 waiting.
    expect(result).toEqual({ recorded: 150 * 52, waiting: 50 * 52 });
    // Recorded dates leave an occurrence row too, not just waiting ones, so the count is the full
    // 10,400.
    expect(await db.occurrences.count()).toBe(200 * 52);
    // Pauses fall between chunks, so nine of them mean ten chunks; a different chunk size changes
    // this number.
    expect(pauses).toBe(9);
    expect((await catchUpSchedules('2026-03-03', db)).recorded).toBe(0);
  }, 30_000);
});

/*
 * Runs a backup and a restore of 4500 transactions against the test database and checks the
 * progress reports they give. The file delivery is mocked to keep the backup's text in memory, and
 * the restore test feeds that text back in, so it must export before it restores.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkProgress } from '../files/longWork';
import { soundRows } from '../testing/soundRows';
import { db } from './database';
import { exportBackup, restoreBackup } from './backup';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist by
 * then.
 */
const delivered = vi.hoisted(() => [] as string[]);
vi.mock('../files/fileDelivery', () => ({
  deliverTextParts: async (_name: string, parts: string[]) => void delivered.push(parts.join('')),
}));

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ ...soundRows.transactions, id: i + 1 }));

/** The stages in the order first reported, and the last report of each. */
function summary(reports: WorkProgress[]) {
  // Setting a key again keeps its first place in a Map, so the keys give the order of first
  // reports while the values hold the last ones.
  const last = new Map<WorkProgress['stage'], WorkProgress>();
  for (const report of reports) last.set(report.stage, report);
  return { stages: [...last.keys()], last };
}

beforeEach(async () => {
  // Emptied in place, since the mock pushes to this same array; delivered[0] is then the current
  // test's own file.
  delivered.length = 0;
  await db.delete();
  await db.open();
});

describe('the progress of long work', () => {
  it('a backup says how many rows it has read and written, of all of them', async () => {
    await db.table('transactions').bulkAdd(rows(4500));
    const reports: WorkProgress[] = [];
    await exportBackup(db, new Date(1), undefined, (report) => reports.push(report));
    const { stages, last } = summary(reports);
    expect(stages).toEqual(['collecting', 'writing']);
    expect(last.get('collecting')).toEqual({ stage: 'collecting', done: 4500, total: 4500, unit: 'rows' });
    expect(last.get('writing')).toEqual({ stage: 'writing', done: 4500, total: 4500, unit: 'rows' });
  });

  it('a restore reads the file, checks and writes its rows, each count rising to all of them', async () => {
    await db.table('transactions').bulkAdd(rows(4500));
    await exportBackup(db, new Date(1));
    const reports: WorkProgress[] = [];
    await restoreBackup(new Blob([delivered[0]]), db, undefined, (report) => reports.push(report));
    const { stages, last } = summary(reports);
    expect(stages).toEqual(['reading', 'checking', 'writing']);
    expect(last.get('reading')).toMatchObject({ done: delivered[0].length, total: delivered[0].length, unit: 'share' });
    expect(last.get('checking')).toEqual({ stage: 'checking', done: 4500, total: 4500, unit: 'rows' });
    const written = reports.filter((report) => report.stage === 'writing').map((report) => report.done);
    // Running totals, not slice sizes: a first report of 0, then slices of 2000, 2000 and 500.
    expect(written).toEqual([0, 2000, 4000, 4500]);
  });
});

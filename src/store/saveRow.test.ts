/*
 * Checks which key saveRow writes under, and what is left of the old row, on an empty database
 * made anew for each test. Each result is read back from the table itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from './database';
import { saveRow } from './saveRow';

beforeEach(async () => {
  await db.delete();
  await db.open();
});

describe('saveRow', () => {
  it('adds under a new key whatever key the record carries', async () => {
    const id = await saveRow(db.people, { id: 77, name: 'Ahmed', createdAt: 1 });
    expect(id).not.toBe(77);
    expect(await db.people.toArray()).toEqual([{ id, name: 'Ahmed', createdAt: 1 }]);
  });

  it('replaces the row under the given key whole, the record’s own key ignored', async () => {
    const id = await saveRow(db.goals, { name: 'Phone', target: 400, saved: 0, targetDate: '2026-12-31', color: '#10b981', createdAt: 1 });
    // This record has no targetDate. If the write merged fields instead of replacing the row,
    // 2026-12-31 would remain and the comparison below would fail.
    await saveRow(db.goals, { id: 99, name: 'Bike', target: 500, saved: 0, color: '#10b981', createdAt: 1 }, id);
    expect(await db.goals.toArray()).toEqual([{ id, name: 'Bike', target: 500, saved: 0, color: '#10b981', createdAt: 1 }]);
  });

  it('refuses an edit of a row deleted meanwhile and writes nothing', async () => {
    const id = await saveRow(db.categories, { name: 'Food', type: 'expense', icon: 'Utensils', color: '#10b981' });
    await db.categories.delete(id);
    // A bare put would insert the row again under its old key, so the count afterwards has to be
    // checked as well as the error.
    await expect(saveRow(db.categories, { name: 'Food', type: 'expense', icon: 'Utensils', color: '#10b981' }, id)).rejects.toThrow();
    expect(await db.categories.count()).toBe(0);
  });
});

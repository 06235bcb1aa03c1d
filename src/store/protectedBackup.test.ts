/*
 * Takes password-protected backups through export, recognition, restore and refusal. Before each
 * test a database holding one person is exported to `sealedText`, then its rows are swapped for a
 * single goal, so the file and the database hold different things. A good restore must replace the
 * goal with the person; a refused one must leave the goal alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exportBackup, isProtectedBackup, restoreBackup } from './backup';
import { backupTables } from '../files/backupFile';
import { fromBase64, toBase64 } from '../files/base64';
import { db } from './database';

/**
 * Vitest runs vi.mock before the imports, so the array its factory fills has to be created by
 * vi.hoisted.
 */
const delivered = vi.hoisted(() => [] as { name: string; text: string }[]);
vi.mock('../files/fileDelivery', () => ({
  deliverTextParts: async (name: string, parts: string[]) => {
    const text = parts.join('');
    delivered.push({ name, text });
  },
}));

const everyRow = async () => Promise.all(backupTables.map((name) => db.table(name).toArray()));
const blob = (text: string) => new Blob([text], { type: 'application/json' });

let sealedText = '';

beforeEach(async () => {
  delivered.length = 0;
  // A new database starts its key counter again, which is why the exported person has id 1 in the
  // test below.
  await db.delete();
  await db.open();
  await db.people.add({ name: 'Zara', createdAt: 5 });
  await exportBackup(db, new Date(Date.UTC(2025, 2, 14)), 'sesame seeds');
  sealedText = delivered[0].text;
  // What a restore must not lose: the rows as they are now.
  await db.people.clear();
  await db.goals.add({ name: 'Phone', target: 100, saved: 0, color: '#10b981', createdAt: 9 });
});

function withChangedByte(text: string, member: 'ciphertext' | 'salt', fromEnd: number): string {
  const envelope = JSON.parse(text) as Record<string, string>;
  const bytes = fromBase64(envelope[member]);
  // Counted from the end: 1 is the last byte, 40 lies well before it. XOR with 0x80 flips the top
  // bit, so the byte is sure to change whatever it was.
  bytes[bytes.length - fromEnd] ^= 0x80;
  return JSON.stringify({ ...envelope, [member]: toBase64(bytes) });
}

describe('a password-protected backup', () => {
  it('is written under its own name, shows none of the rows, and restores with its password', async () => {
    expect(delivered[0].name).toBe('pelgarvexa-backup-protected-2025-03-14.json');
    expect(sealedText).not.toContain('Zara');
    expect(await isProtectedBackup(blob(sealedText))).toBe(true);
    await restoreBackup(blob(sealedText), db, 'sesame seeds');
    expect(await db.people.toArray()).toEqual([{ id: 1, name: 'Zara', createdAt: 5 }]);
    expect(await db.goals.count()).toBe(0);
  });

  it.each([
    ['without a password', () => sealedText, undefined, 'locked'],
    ['with a wrong password', () => sealedText, 'sesame seed', 'password'],
    ['with a byte of the ciphertext changed', () => withChangedByte(sealedText, 'ciphertext', 40), 'sesame seeds', 'damaged'],
    ['with a byte of the tag changed', () => withChangedByte(sealedText, 'ciphertext', 1), 'sesame seeds', 'damaged'],
    ['with a byte of the salt changed', () => withChangedByte(sealedText, 'salt', 3), 'sesame seeds', 'password'],
    ['cut short', () => sealedText.slice(0, Math.floor(sealedText.length * 0.7)), 'sesame seeds', 'damaged'],
  ])('is refused %s, and the data stays as it was', async (_, text, password, reason) => {
    const before = await everyRow();
    await expect(restoreBackup(blob(text()), db, password)).rejects.toMatchObject({ reason });
    expect(await everyRow()).toEqual(before);
  });
});

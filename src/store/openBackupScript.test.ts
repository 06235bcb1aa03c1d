// npm run open-backup, run as a user runs it: a Node process over the app's own exports, the password fed on
// standard input (never the command line).
import { spawn } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fromBase64, toBase64 } from '../files/base64';
import { exportBackup } from './backup';
import { db } from './database';

/**
 * Built inside vi.hoisted because vitest lifts vi.mock above the imports, where an ordinary
 * constant would not be initialised yet. Each export adds one joined text, so the order of the
 * exportBackup calls decides the index: 0 is the plain one, 1 the protected one.
 */
const delivered = vi.hoisted(() => [] as string[]);
vi.mock('../files/fileDelivery', () => ({
  deliverTextParts: async (_name: string, parts: string[]) => void delivered.push(parts.join('')),
}));

const script = join(import.meta.dirname, '../../scripts/open-backup.mjs');

/**
 * A non-zero exit status still resolves, so a test can check it; the promise rejects only on the
 * child's error event, such as a process that could not start.
 */
function openBackup(file: string, input = ''): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script, file], { stdio: ['pipe', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // Waits for close rather than exit, because output can still be arriving when the process
    // exits.
    child.on('close', (status) => resolve({ status, stdout, stderr }));
    // Ends standard input even when there is nothing to send, so a script that reads it sees the
    // end instead of waiting.
    child.stdin.end(input);
  });
}

let dir = '';
const files: Record<'plain' | 'sealed' | 'changed' | 'badRow', string> = { plain: '', sealed: '', changed: '', badRow: '' };
let plainText = '';

beforeAll(async () => {
  await db.delete();
  await db.open();
  await db.people.add({ name: 'Zara', createdAt: 5 });
  await exportBackup(db, new Date(Date.UTC(2025, 2, 14)));
  await exportBackup(db, new Date(Date.UTC(2025, 2, 14)), 'sesame seeds');
  dir = await mkdtemp(join(tmpdir(), 'open-backup-'));
  [plainText] = delivered;
  const sealed = JSON.parse(delivered[1]) as Record<string, string>;
  const bytes = fromBase64(sealed.ciphertext);
  // Flipping one bit always changes the byte, while the length and the base64 form stay valid.
  bytes[10] ^= 0x01;
  const badRow = JSON.parse(plainText) as { data: { people: Record<string, unknown>[] } };
  // The JSON still parses; only the type of this field is wrong. Index 0 here is the row the
  // script's message calls row 1.
  badRow.data.people[0].createdAt = 'yesterday';
  const texts = {
    plain: plainText,
    sealed: delivered[1],
    changed: JSON.stringify({ ...sealed, ciphertext: toBase64(bytes) }),
    badRow: JSON.stringify(badRow),
  };
  for (const [kind, text] of Object.entries(texts)) {
    files[kind as keyof typeof files] = join(dir, `${kind}.json`);
    await writeFile(files[kind as keyof typeof files], text);
  }
});

describe('npm run open-backup', () => {
  it("prints the app's plain export as it is", async () => {
    expect(await openBackup(files.plain)).toEqual({ status: 0, stdout: plainText, stderr: '' });
  }, 30_000);

  it("prints the plain backup inside the app's protected export, with the password read from standard input", async () => {
    // The newline ends the input line and is not part of the password: the export was sealed
    // without it.
    const { status, stdout } = await openBackup(files.sealed, 'sesame seeds\n');
    expect(status).toBe(0);
    expect(stdout).toBe(plainText);
  }, 30_000);

  // The table holds keys of files, not paths, since it is built before beforeAll has filled them
  // in. Each kind of failure has its own exit status.
  it.each([
    ['a wrong password', 'sealed', 'sesame seed\n', 2, /password does not open/],
    ['a changed byte', 'changed', 'sesame seeds\n', 3, /damaged/],
    ['a row a restore refuses', 'badRow', '', 4, /in people, row 1, the field "createdAt" is not a number/],
  ] as const)(
    'says so on standard error and prints nothing for %s',
    async (_, kind, input, status, message) => {
      const result = await openBackup(files[kind], input);
      expect(result.status).toBe(status);
      expect(result.stdout).toBe('');
      expect(result.stderr).toMatch(message);
    },
    30_000,
  );
});

// Both directions of docs/backup-format.md, written from that document alone: the crypto below uses only
// Node's own modules, none of the app's, so a step the document leaves out or gets wrong fails here.
import { createDecipheriv, hkdfSync, pbkdf2Sync, webcrypto } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exportBackup, restoreBackup } from './backup';
import { db } from './database';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const delivered = vi.hoisted(() => [] as string[]);
vi.mock('../files/fileDelivery', () => ({
  // Keeps the joined text of each export in call order and drops the file name, so a test reads
  // the file just as it would be saved.
  deliverTextParts: async (_name: string, parts: string[]) => void delivered.push(parts.join('')),
}));

const { subtle } = webcrypto;
const utf8 = new TextEncoder();
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** Section 2.2 and 2.3 with WebCrypto: PBKDF2-SHA-256, then two HKDF-SHA-256 expansions with an empty salt. */
async function sealByTheDocument(plainText: string, password: string, iterations: number): Promise<string> {
  // A fresh salt and iv for each sealing; both travel in the file, since opening needs the same
  // values.
  const salt = webcrypto.getRandomValues(new Uint8Array(16));
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  const passwordKey = await subtle.importKey('raw', utf8.encode(password), 'PBKDF2', false, ['deriveBits']);
  // These 256 bits are not the encryption key yet: they are the input from which both HKDF values
  // are expanded.
  const m = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, passwordKey, 256);
  const hkdfKey = await subtle.importKey('raw', m, 'HKDF', false, ['deriveBits']);
  // The info text alone separates the two results, so the same password bits give one value to
  // encrypt with and another that can stand in the file as the check.
  const expand = async (info: string) =>
    new Uint8Array(
      await subtle.deriveBits({ name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: utf8.encode(info) }, hkdfKey, 256),
    );
  const k = await subtle.importKey('raw', await expand('pelgarvexa backup key'), 'AES-GCM', false, ['encrypt']);
  const c = await expand('pelgarvexa password check');
  // WebCrypto appends the 16-byte tag to the encrypted bytes, so the single ciphertext member
  // carries both and the opening side has to split them.
  const ciphertext = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv, tagLength: 128 }, k, utf8.encode(plainText)));
  // Another tool's order of members: sorted, as jq -S leaves them.
  return JSON.stringify({
    app: 'pelgarvexa',
    check: base64(c),
    cipher: { length: 256, name: 'AES-GCM' },
    ciphertext: base64(ciphertext),
    encrypted: true,
    iv: base64(iv),
    kdf: { hash: 'SHA-256', iterations, name: 'PBKDF2' },
    salt: base64(salt),
    version: 1,
  });
}

/** Section 2.3 opening, with Node's own PBKDF2, HKDF and AES-GCM (no WebCrypto). */
function openByTheDocument(text: string, password: string): { text: string; checkFits: boolean } {
  const file = JSON.parse(text) as { salt: string; iv: string; check: string; ciphertext: string; kdf: { iterations: number } };
  const [salt, iv, check, sealed] = [file.salt, file.iv, file.check, file.ciphertext].map((member) => Buffer.from(member, 'base64'));
  // The iteration count comes from the file, not from a constant, and 32 bytes here match the 256
  // bits of the sealing side.
  const m = pbkdf2Sync(Buffer.from(password, 'utf8'), salt, file.kdf.iterations, 32, 'sha256');
  const k = Buffer.from(hkdfSync('sha256', m, Buffer.alloc(0), Buffer.from('pelgarvexa backup key', 'ascii'), 32));
  const c = Buffer.from(hkdfSync('sha256', m, Buffer.alloc(0), Buffer.from('pelgarvexa password check', 'ascii'), 32));
  const decipher = createDecipheriv('aes-256-gcm', k, iv, { authTagLength: 16 });
  // The last 16 bytes are the tag, and it must be set before final(), which throws when key, iv or
  // data do not fit it.
  decipher.setAuthTag(sealed.subarray(sealed.length - 16));
  const plain = Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]);
  // The fatal decoder throws on malformed UTF-8 instead of putting in replacement characters. A
  // check that does not fit is returned, not thrown, so the test can assert it by itself.
  return { text: new TextDecoder('utf-8', { fatal: true }).decode(plain), checkFits: c.equals(check) };
}

/**
 * Letters outside ASCII and quotes that JSON must escape: a slip in encoding or escaping on either
 * side would change this name.
 */
const zara = { id: 4, name: 'زارا "Z"', phone: '0300', createdAt: 5 };

beforeEach(async () => {
  // Emptied in place, because the mocked delivery holds this same array.
  delivered.length = 0;
  await db.delete();
  await db.open();
});

describe('the documented backup format', () => {
  it('a file sealed by another tool following the document restores in the app', async () => {
    // Version 2 here is the backup's own number; the sealed wrapper around it counts separately
    // and says 1.
    const plain = {
      app: 'pelgarvexa',
      version: 2,
      exportedAt: '2025-03-14T00:00:00.000Z',
      data: {
        accounts: [{ id: 1, name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 1 }],
        categories: [],
        transactions: [{ id: 2, type: 'expense', amount: 120.5, accountId: 1, date: '2025-03-05', createdAt: 2 }],
        people: [zara],
        ledgerEntries: [],
        budgets: [],
        goals: [],
        bills: [],
      },
    };
    // The password has characters that take two and four bytes in UTF-8, so both sides must encode
    // it alike to reach the same key.
    const sealed = await sealByTheDocument(JSON.stringify(plain), 'pässwörd 🔑', 600_000);
    await restoreBackup(new Blob([sealed]), db, 'pässwörd 🔑');
    expect(await db.people.toArray()).toEqual([zara]);
    expect(await db.transactions.toArray()).toEqual(plain.data.transactions);
  });

  it("the app's own protected file opens in Node following the document, to the plain backup's very text", async () => {
    await db.people.add(zara);
    // Both exports get the same date, so exportedAt agrees and the two plain texts can be equal to
    // the letter. The first delivery is the plain file, the second the sealed one.
    await exportBackup(db, new Date(Date.UTC(2025, 2, 14)));
    await exportBackup(db, new Date(Date.UTC(2025, 2, 14)), 'sesame seeds');
    const [plainText, sealedText] = delivered;
    const opened = openByTheDocument(sealedText, 'sesame seeds');
    expect(opened).toEqual({ text: plainText, checkFits: true });
    expect(JSON.parse(sealedText)).toMatchObject({
      app: 'pelgarvexa',
      version: 1,
      encrypted: true,
      kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations: 600_000 },
      cipher: { name: 'AES-GCM', length: 256 },
    });
    // One letter less gives another key, so the tag does not fit and final() throws.
    expect(() => openByTheDocument(sealedText, 'sesame seed')).toThrow();
  });
});

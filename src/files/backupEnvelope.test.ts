/*
 * Seals a text under a password with real WebCrypto, opens it again, and checks that altered
 * envelopes are refused with the right reason. One envelope is sealed up front and shared by the
 * tests, which spread it into changed copies and leave the original as it is. Refusals are
 * compared by name and reason, so a wrong password and damaged bytes must stay distinguishable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './base64';
import { claimsEncryption, envelopeJson, isBackupEnvelope, keyRounds, openBackup, sealBackup, type BackupEnvelope } from './backupEnvelope';

const text = JSON.stringify({ app: 'pelgarvexa', version: 1, data: { note: 'دودھ، "خاص"' } });
let sealed: BackupEnvelope;

// Sealing runs the full 600,000 PBKDF2 rounds, so it is done once here.
beforeAll(async () => {
  sealed = await sealBackup(text, 'correct horse');
});

/** The envelope with one byte of a base64 member changed; `at` counts from the end when negative. */
function flipped(envelope: BackupEnvelope, member: 'salt' | 'iv' | 'ciphertext', at: number): BackupEnvelope {
  const bytes = fromBase64(envelope[member]);
  // XOR with 1 changes the byte whatever its value and keeps the length, so the length checks
  // still pass. An `at` of -1 hits the last byte of the tag, which WebCrypto appends to the
  // ciphertext.
  bytes[at < 0 ? bytes.length + at : at] ^= 0x01;
  return { ...envelope, [member]: toBase64(bytes) };
}

describe('backup envelope', () => {
  it('opens with its password to the very text sealed, and says what it is in the clear', async () => {
    expect(await openBackup(sealed, 'correct horse')).toBe(text);
    expect(sealed).toMatchObject({
      app: 'pelgarvexa',
      version: 1,
      encrypted: true,
      kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations: keyRounds },
      cipher: { name: 'AES-GCM', length: 256 },
    });
    expect(keyRounds).toBeGreaterThanOrEqual(600_000);
    expect(fromBase64(sealed.salt)).toHaveLength(16);
    expect(fromBase64(sealed.iv)).toHaveLength(12);
    expect(envelopeJson(sealed)).not.toContain('دودھ');
    expect(isBackupEnvelope(JSON.parse(envelopeJson(sealed)))).toBe(true);
  });

  it('takes a fresh salt and IV each time', async () => {
    const again = await sealBackup(text, 'correct horse');
    expect(again.salt).not.toBe(sealed.salt);
    expect(again.iv).not.toBe(sealed.iv);
    expect(again.ciphertext).not.toBe(sealed.ciphertext);
  });

  // The cases are functions because this table is built before beforeAll runs, when `sealed` is
  // still undefined. A flipped IV passes the password check, which depends only on password, salt
  // and rounds, and fails later in decryption, hence "damaged".
  it.each([
    ['a wrong password', () => openBackup(sealed, 'correct horsE'), 'password'],
    ['a changed byte of the ciphertext', () => openBackup(flipped(sealed, 'ciphertext', 3), 'correct horse'), 'damaged'],
    ['a changed byte of the tag', () => openBackup(flipped(sealed, 'ciphertext', -1), 'correct horse'), 'damaged'],
    ['a changed byte of the IV', () => openBackup(flipped(sealed, 'iv', 0), 'correct horse'), 'damaged'],
    // A changed salt gives another key altogether, which reads as a password that does not fit.
    ['a changed byte of the salt', () => openBackup(flipped(sealed, 'salt', 5), 'correct horse'), 'password'],
    ['a shortened ciphertext', () => openBackup({ ...sealed, ciphertext: sealed.ciphertext.slice(0, -8) }, 'correct horse'), 'damaged'],
    ['a ciphertext that is no base64', () => openBackup({ ...sealed, ciphertext: '%%%' }, 'correct horse'), 'damaged'],
    ['too few rounds', () => openBackup({ ...sealed, kdf: { ...sealed.kdf, iterations: 1000 } }, 'correct horse'), 'damaged'],
  ])('refuses %s', async (_, open, reason) => {
    await expect(open()).rejects.toMatchObject({ name: 'EnvelopeRefusal', reason });
  });

  it('knows a protected file, also one cut short, and no plain backup as one', () => {
    const json = envelopeJson(sealed);
    // Half the text no longer parses, but `encrypted` is the third member written and so lies
    // within the 400 characters searched.
    expect(claimsEncryption(json.slice(0, json.length / 2))).toBe(true);
    expect(claimsEncryption(text)).toBe(false);
    expect(isBackupEnvelope(JSON.parse(text))).toBe(false);
    expect(isBackupEnvelope({ ...sealed, kdf: { name: 'scrypt' } })).toBe(false);
  });
});

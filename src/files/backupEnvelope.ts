// Password-protected backups: the backup's own text sealed with AES-GCM-256 under a key the password yields
// through PBKDF2-SHA-256, all by WebCrypto. The envelope keeps its own version, whatever version the backup
// inside has; the password is never stored anywhere.
import { backupApp } from './backupFile';
import { fromBase64, fromBase64InSlices, toBase64, toBase64Parts } from './base64';
import { noProgress, workSlices, type ProgressReport } from './longWork';
import { topLevelMembers } from './slicedJson';

export const envelopeVersion = 1;
/** At least the 600,000 rounds now advised for PBKDF2-SHA-256; a file names its own count. */
export const keyRounds = 600_000;
const fewestRounds = 600_000;
const mostRounds = 10_000_000;

export interface BackupEnvelope {
  app: typeof backupApp;
  version: typeof envelopeVersion;
  encrypted: true;
  kdf: { name: 'PBKDF2'; hash: 'SHA-256'; iterations: number };
  cipher: { name: 'AES-GCM'; length: 256 };
  salt: string;
  iv: string;
  /** Lets a wrong password be told apart from a damaged file; worth no more to a guesser than the cipher's own tag. */
  check: string;
  ciphertext: string;
}

/** Why a protected file was not opened: wrong password, or bytes changed or missing. */
export class EnvelopeRefusal extends Error {
  constructor(readonly reason: 'password' | 'damaged') {
    super(reason);
    this.name = 'EnvelopeRefusal';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The envelope's shape, nothing more: its bytes are proven only by opening it. */
export function isBackupEnvelope(value: unknown): value is BackupEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<Record<keyof BackupEnvelope, unknown>>;
  if (file.app !== backupApp || file.encrypted !== true) return false;
  const kdf = file.kdf as Partial<BackupEnvelope['kdf']> | undefined;
  return (
    file.version === envelopeVersion &&
    kdf?.name === 'PBKDF2' &&
    kdf.hash === 'SHA-256' &&
    Number.isSafeInteger(kdf.iterations) &&
    [file.salt, file.iv, file.check, file.ciphertext].every(isText)
  );
}

/**
 * A parsed file that says it is protected: `encrypted` true or a `ciphertext` among its own top-level members,
 * wherever they stand (a file saved again with its members sorted puts `encrypted` after the ciphertext). A
 * member of that name inside a row of a plain backup is no such claim.
 */
export function claimsEnvelope(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const file = value as Record<string, unknown>;
  // Another app's sealed file is no backup of this one, not a damaged one.
  if (Object.hasOwn(file, 'app') && file.app !== backupApp) return false;
  return (
    (Object.hasOwn(file, 'encrypted') && file.encrypted === true) ||
    (Object.hasOwn(file, 'ciphertext') && typeof file.ciphertext === 'string')
  );
}

/** The same claim of a text that no longer parses (cut short), read from the top-level members it still has. */
export function claimsEncryption(text: string): boolean {
  const members = topLevelMembers(text);
  const app = members.get('app');
  if (app !== undefined && !text.startsWith(JSON.stringify(backupApp), app)) return false;
  const encrypted = members.get('encrypted');
  return (encrypted !== undefined && text.startsWith('true', encrypted)) || members.has('ciphertext');
}

/** An envelope of a later version than this app opens. */
export function isNewerEnvelope(value: unknown): boolean {
  if (!claimsEnvelope(value)) return false;
  const version = (value as Record<string, unknown>).version;
  return typeof version === 'number' && Number.isSafeInteger(version) && version > envelopeVersion;
}

const encoder = new TextEncoder();

async function keysFrom(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number) {
  const material = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  const master = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, material, 256);
  // One slow derivation, then two cheap independent ones: the cipher key and the password check.
  const expand = await crypto.subtle.importKey('raw', master, 'HKDF', false, ['deriveKey', 'deriveBits']);
  const info = (label: string) => ({ name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: encoder.encode(label) });
  const key = await crypto.subtle.deriveKey(info('pelgarvexa backup key'), expand, { name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const check = new Uint8Array(await crypto.subtle.deriveBits(info('pelgarvexa password check'), expand, 256));
  return { key, check };
}

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/** The UTF-8 bytes of text parts, encoded part by part with the page given back between slices. */
async function utf8Of(parts: readonly string[], progress: ProgressReport): Promise<Uint8Array<ArrayBuffer>> {
  const slices = workSlices();
  const encoded: Uint8Array[] = [];
  let length = 0;
  for (const part of parts) {
    const bytes = encoder.encode(part);
    encoded.push(bytes);
    length += bytes.length;
    if (slices.due()) await slices.pause();
  }
  const whole = new Uint8Array(length);
  let at = 0;
  for (const bytes of encoded) {
    whole.set(bytes, at);
    at += bytes.length;
  }
  progress({ stage: 'writing', done: 1, total: 1, unit: 'share' });
  return whole;
}

/** The envelope's members and its ciphertext's base64 in parts; a fresh salt and IV every time. */
async function sealed(parts: readonly string[], password: string, iterations: number, progress: ProgressReport) {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  const { key, check } = await keysFrom(password, salt, iterations);
  const plain = await utf8Of(parts, progress);
  const ciphertext = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain));
  const envelope: BackupEnvelope = {
    app: backupApp,
    version: envelopeVersion,
    encrypted: true,
    kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations },
    cipher: { name: 'AES-GCM', length: 256 },
    salt: toBase64(salt),
    iv: toBase64(iv),
    check: toBase64(check),
    ciphertext: '',
  };
  return { envelope, ciphertext: await toBase64Parts(ciphertext) };
}

/** The envelope of a backup's text. */
export async function sealBackup(text: string, password: string, iterations = keyRounds): Promise<BackupEnvelope> {
  const { envelope, ciphertext } = await sealed([text], password, iterations, noProgress);
  return { ...envelope, ciphertext: ciphertext.join('') };
}

/**
 * The text of envelopeJson for a backup's text given in parts (backupTextParts), itself in parts: sealed, and
 * its ciphertext written, without ever joining the hundreds of megabytes into one text.
 */
export async function sealBackupParts(
  parts: readonly string[],
  password: string,
  iterations = keyRounds,
  progress: ProgressReport = noProgress,
): Promise<string[]> {
  const { envelope, ciphertext } = await sealed(parts, password, iterations, progress);
  const [head, tail] = envelopeJson(envelope).split('"ciphertext": ""');
  return [`${head}"ciphertext": "`, ...ciphertext, `"${tail}`];
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * The backup's text, or an EnvelopeRefusal: "password" when the password does not fit, else "damaged".
 *
 * What can be told apart (docs/backup-format.md): a check that differs while the cipher's tag holds proves the
 * password right and the check changed, so the file is damaged; a check that matches while the tag fails means
 * the IV, ciphertext or tag changed, damaged too. A check that differs while the tag fails is a wrong password,
 * or a salt changed or taken from another file: both give another key altogether, and nothing in the file can
 * tell them apart, so both read as a password that does not fit. A salt, IV or check of the wrong length, or no
 * base64, is damage whatever the password.
 */
export async function openBackup(envelope: BackupEnvelope, password: string): Promise<string> {
  const { iterations } = envelope.kdf;
  // A count outside these bounds is no file of this app: too few would be weak, too many would hang the page.
  if (iterations < fewestRounds || iterations > mostRounds) throw new EnvelopeRefusal('damaged');
  let salt, iv, check, ciphertext;
  try {
    [salt, iv, check] = [envelope.salt, envelope.iv, envelope.check].map(fromBase64);
    ciphertext = await fromBase64InSlices(envelope.ciphertext);
  } catch {
    throw new EnvelopeRefusal('damaged');
  }
  if (salt.length < 16 || iv.length !== 12 || check.length !== 32 || ciphertext.length < 16) throw new EnvelopeRefusal('damaged');
  const keys = await keysFrom(password, salt, iterations);
  const checkFits = sameBytes(keys.check, check);
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, keys.key, ciphertext);
  } catch {
    throw new EnvelopeRefusal(checkFits ? 'damaged' : 'password');
  }
  // The tag holds, so the password is right: a check that differs was changed.
  if (!checkFits) throw new EnvelopeRefusal('damaged');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new EnvelopeRefusal('damaged');
  }
}

/** Members in the order built, 2-space indent, like the plain file. */
export const envelopeJson = (envelope: BackupEnvelope): string => JSON.stringify(envelope, null, 2);

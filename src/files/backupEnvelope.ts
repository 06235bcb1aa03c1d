// Password-protected backups: the backup's own text sealed with AES-GCM-256 under a key the password yields
// through PBKDF2-SHA-256, all by WebCrypto. The envelope keeps its own version, whatever version the backup
// inside has; the password is never stored anywhere.
import { backupApp } from './backupFile';
import { fromBase64, toBase64 } from './base64';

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

/** A file that says it is protected, even one cut short so that it no longer parses. */
export function claimsEncryption(text: string): boolean {
  return /"encrypted"\s*:\s*true/.test(text.slice(0, 400));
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

/** The envelope of a backup's text; a fresh salt and IV every time. */
export async function sealBackup(text: string, password: string, iterations = keyRounds): Promise<BackupEnvelope> {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  const { key, check } = await keysFrom(password, salt, iterations);
  const ciphertext = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(text)));
  return {
    app: backupApp,
    version: envelopeVersion,
    encrypted: true,
    kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations },
    cipher: { name: 'AES-GCM', length: 256 },
    salt: toBase64(salt),
    iv: toBase64(iv),
    check: toBase64(check),
    ciphertext: toBase64(ciphertext),
  };
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

/** The backup's text, or an EnvelopeRefusal: "password" when the password does not fit, else "damaged". */
export async function openBackup(envelope: BackupEnvelope, password: string): Promise<string> {
  const { iterations } = envelope.kdf;
  // A count outside these bounds is no file of this app: too few would be weak, too many would hang the page.
  if (iterations < fewestRounds || iterations > mostRounds) throw new EnvelopeRefusal('damaged');
  let salt, iv, check, ciphertext;
  try {
    [salt, iv, check, ciphertext] = [envelope.salt, envelope.iv, envelope.check, envelope.ciphertext].map(fromBase64);
  } catch {
    throw new EnvelopeRefusal('damaged');
  }
  if (salt.length < 16 || iv.length !== 12) throw new EnvelopeRefusal('damaged');
  const keys = await keysFrom(password, salt, iterations);
  if (!sameBytes(keys.check, check)) throw new EnvelopeRefusal('password');
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, keys.key, ciphertext);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new EnvelopeRefusal('damaged');
  }
}

/** Members in the order built, 2-space indent, like the plain file. */
export const envelopeJson = (envelope: BackupEnvelope): string => JSON.stringify(envelope, null, 2);

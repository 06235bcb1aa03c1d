// The one gate between a picked file's text and its rows: parsed in slices, opened with its password when it
// is protected, its version and rows checked. Nothing here writes; a restore and the open-backup script
// (scripts/open-backup.mjs, which runs this in Node) both go through it.
import { readBackup, type BackupFile } from './backupFile';
import type { RowFault } from './backupRows';
import { noProgress, type ProgressReport } from './longWork';
import { NotJson, parseJsonInSlices } from './slicedJson';

/**
 * The largest backup this app tries to read: past it the file's text alone would pass what a page can hold as
 * one text (about 512 MiB in Chromium), before the rows made of it. A million rows make about 250 MB.
 */
export const largestBackupBytes = 400 * 1024 * 1024;

export type RestoreRefusalReason = 'invalid' | 'locked' | 'password' | 'damaged' | 'newer' | 'row' | 'full' | 'tooLarge';

/** Why a picked file was not restored; the message is the reason, the details say what and how much. */
export class RestoreRefusal extends Error {
  constructor(
    readonly reason: RestoreRefusalReason,
    readonly details: { fault?: RowFault; bytes?: number } = {},
  ) {
    super(reason);
    this.name = 'RestoreRefusal';
  }
}

/** The parsed value of a text, or the refusal a text that is no JSON earns. */
async function parsedText(text: string, progress: ProgressReport, bytes: number): Promise<unknown> {
  try {
    return await parseJsonInSlices(text, progress);
  } catch (failure) {
    if (failure instanceof NotJson) {
      const { claimsEncryption } = await import('./backupEnvelope');
      // Cut short or changed so that it no longer parses.
      throw new RestoreRefusal(claimsEncryption(text) ? 'damaged' : 'invalid');
    }
    // The engine ran out of room for the rows made of the text.
    if (failure instanceof RangeError) throw new RestoreRefusal('tooLarge', { bytes });
    throw failure;
  }
}

/** The backup a file's text holds, opened with the password when it is a protected one; its rows checked. */
export async function backupOf(
  text: string,
  password: string | undefined,
  progress: ProgressReport = noProgress,
  bytes = text.length,
): Promise<{ file: BackupFile; text: string }> {
  let plainText = text;
  let value = await parsedText(text, progress, bytes);
  const { claimsEnvelope, EnvelopeRefusal, isBackupEnvelope, isNewerEnvelope, openBackup } = await import('./backupEnvelope');
  if (claimsEnvelope(value)) {
    if (isNewerEnvelope(value)) throw new RestoreRefusal('newer');
    if (!isBackupEnvelope(value)) throw new RestoreRefusal('damaged');
    if (password === undefined) throw new RestoreRefusal('locked');
    try {
      plainText = await openBackup(value, password);
      value = await parsedText(plainText, progress, bytes);
    } catch (failure) {
      if (failure instanceof EnvelopeRefusal) throw new RestoreRefusal(failure.reason);
      throw failure;
    }
    // An envelope inside an envelope is no file of this app.
    if (claimsEnvelope(value)) throw new RestoreRefusal('invalid');
  }
  const reading = await readBackup(value, progress);
  if (reading.kind === 'newer') throw new RestoreRefusal('newer');
  if (reading.kind === 'invalid') throw new RestoreRefusal('invalid');
  if (reading.kind === 'fault') throw new RestoreRefusal('row', { fault: reading.fault });
  return { file: reading.file, text: plainText };
}

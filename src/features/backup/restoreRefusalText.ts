import type { FieldProblem } from '../../files/backupRows';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import type { Translate } from '../../i18n/translate';
import { storageSize } from '../../format/storageSize';
import { leftToRight } from '../../format/isolate';
import { RestoreRefusal } from '../../store/backup';

const reasonKeys: Record<Exclude<RestoreRefusal['reason'], 'row' | 'full' | 'tooLarge'>, MessageKey> = {
  invalid: 'set.restoreError',
  locked: 'backup.unlockHint',
  password: 'backup.wrongPassword',
  damaged: 'backup.damaged',
  newer: 'backup.newer',
};

const problemKeys: Record<Exclude<FieldProblem, 'notRow'>, MessageKey> = {
  missing: 'backup.problemMissing',
  notNumber: 'backup.problemNumber',
  notText: 'backup.problemText',
  notKey: 'backup.problemKey',
  notDate: 'backup.problemDate',
  notMonth: 'backup.problemMonth',
  notFlag: 'backup.problemFlag',
  outOfRange: 'backup.problemRange',
  unknownValue: 'backup.problemValue',
};

/** Why a file was not restored, in the user's language; a failure that is no refusal reads as a file not taken. */
export function restoreRefusalText(t: Translate, lang: string, failure: unknown): string {
  if (!(failure instanceof RestoreRefusal)) return t('set.restoreError');
  // The file's own names (a table, a field) and figures stay in their left-to-right order in an Urdu sentence.
  const ltr = (text: string) => (lang === 'ur' ? leftToRight(text) : text);
  const size = () => {
    const { unit, n } = storageSize(failure.details.bytes ?? 0);
    return t(`storage.${unit}`, { n: ltr(n) });
  };
  const { reason, details } = failure;
  if (reason === 'full') return t('backup.full', { size: size() });
  if (reason === 'tooLarge') return t('backup.tooLarge', { size: size() });
  if (reason !== 'row') return t(reasonKeys[reason]);
  const fault = details.fault;
  if (!fault) return t('set.restoreError');
  const where = { table: ltr(fault.table), row: ltr(String(fault.row)) };
  if (fault.problem === 'notRow') return t('backup.rowNotRecord', where);
  return t('backup.rowFault', { ...where, field: ltr(`“${fault.field}”`), problem: t(problemKeys[fault.problem]) });
}

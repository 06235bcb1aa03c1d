/*
 * Lets the user pick the kind of report from a row of three chips. The choice is held by the
 * parent, which passes the kind in and receives the new one through onChange.
 */
import { useAppContext } from '../../settings/AppContext';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { chipLook } from '../../ui/controls/chipLook';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { reportKinds, type ReportKind } from './reportPeriod';

/**
 * Typed as a full record, so a new report kind fails to compile until it has a text. The reports
 * screen uses it for its subtitle too.
 */
export const kindWords: Record<ReportKind, MessageKey> = { daily: 'rep.daily', monthly: 'rep.monthly', yearly: 'rep.yearly' };

export function KindChips({ kind, onChange }: { kind: ReportKind; onChange: (kind: ReportKind) => void }) {
  const { t } = useAppContext();
  // The content comes after the spread, so the translated word wins over any content in the chip's
  // look.
  return (
    <ChoiceGroup
      label={t('rep.period')}
      className="grid grid-cols-3 gap-2"
      choices={reportKinds}
      keyOf={(each) => each}
      isChosen={(each) => each === kind}
      onChoose={onChange}
      look={(each, chosen) => ({ ...chipLook(chosen, undefined, 'justify-center'), content: t(kindWords[each]) })}
    />
  );
}

/*
 * Draws the report kinds as three equal columns of chips, with the chosen kind and its change
 * handler owned by the caller.
 */
import { useAppContext } from '../../settings/AppContext';
import type { MessageKey } from '../../i18n/messages/en';
import { ChipButton } from '../../ui/controls/ChipButton';
import { reportKinds, type ReportKind } from './reportPeriod';

/**
 * Typed by the whole ReportKind union, so a kind added there without a message key here fails to
 * compile.
 */
export const kindWords: Record<ReportKind, MessageKey> = { daily: 'rep.daily', monthly: 'rep.monthly', yearly: 'rep.yearly' };

export function KindChips({ kind, onChange }: { kind: ReportKind; onChange: (kind: ReportKind) => void }) {
  const { t } = useAppContext();
  return (
    <div className="grid grid-cols-3 gap-2" role="group" aria-label={t('rep.period')}>
      {reportKinds.map((each) => (
        <ChipButton key={each} selected={each === kind} onClick={() => onChange(each)} className="justify-center">
          {t(kindWords[each])}
        </ChipButton>
      ))}
    </div>
  );
}

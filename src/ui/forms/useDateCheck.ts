import { useRef } from 'react';
import { todayLocalDate, type LocalDate } from '../../format/dates';
import { isUnlikelyDate } from '../../rules/unlikelyDate';
import { useAppContext } from '../../settings/AppContext';
import { useConfirm } from '../layers/useConfirm';

/**
 * "Is this date right?" before saving a date far from today: true to go on saving. Each date is asked about
 * once; a date the user kept is not asked about again in the same form. `aheadCounts` is false where a date
 * years ahead is the point (a goal's), so only one before 1970 is asked about.
 */
export function useDateCheck(aheadCounts = true): (date: LocalDate) => Promise<boolean> {
  const { t } = useAppContext();
  const confirm = useConfirm();
  const kept = useRef<LocalDate | null>(null);
  return async (date) => {
    if (kept.current === date || !isUnlikelyDate(date, todayLocalDate(), aheadCounts)) return true;
    const ok = await confirm({
      title: t('date.unlikelyTitle'),
      message: t('date.unlikelyMessage'),
      confirmText: t('date.saveAnyway'),
      cancelText: t('date.change'),
    });
    if (ok) kept.current = date;
    return ok;
  };
}

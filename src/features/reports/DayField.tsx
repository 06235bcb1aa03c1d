import { useId } from 'react';
import type { LocalDate } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { inputClass } from '../../ui/forms/Field';
import { DateInput } from '../../ui/forms/DateInput';

/** The day of the daily report; emptying it leaves no day chosen, so nothing matches. */
export function DayField({ day, onChange }: { day: LocalDate; onChange: (day: LocalDate) => void }) {
  const { t } = useAppContext();
  const id = useId();
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="sr-only">
        {t('rep.daily')}
      </label>
      <DateInput id={id} value={day} onChange={onChange} className={`${inputClass} text-center`} />
    </div>
  );
}

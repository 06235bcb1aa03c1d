/*
 * Renders the inputs that decide when a schedule repeats, as a controlled part of a larger form.
 * Values come from `form`, and each edit goes up through `change` as a partial update, so nothing
 * is kept here. The unit and the kind of end decide which further inputs appear. Numbers stay text
 * while they are typed, and messages come from the parent through `errorFor`.
 */
import type { MonthlyOn, ScheduleUnit, WeekendPolicy } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from '../../ui/forms/Field';
import { DateInput } from '../../ui/forms/DateInput';
import { ChoiceChips } from '../../ui/forms/ChoiceChips';
import type { EndKind, ScheduleForm } from './scheduleForm';

export interface ScheduleRuleFieldsProps {
  form: ScheduleForm;
  /**
   * Takes only the fields that changed; the parent has to merge them into the form, since the
   * other values are not sent along.
   */
  change: (fields: Partial<ScheduleForm>) => void;
  /**
   * Ties a label to its input, so it must return the same id each time for the same field name.
   */
  fieldId: (field: string) => string;
  errorFor: (field: string) => string | undefined;
}

/**
 * `min-w-0` lets the date input shrink inside its grid column instead of pushing the narrow number
 * column out.
 */
const dateInput = `${inputClass} min-w-0 rtl:text-right`;

/** When a schedule falls due: start, every N units, where in the month, weekends, the end, and asking first. */
export function ScheduleRuleFields({ form, change, fieldId, errorFor }: ScheduleRuleFieldsProps) {
  const { t } = useAppContext();
  const units: { value: ScheduleUnit; label: string }[] = [
    { value: 'day', label: t('sch.unitDay') },
    { value: 'week', label: t('sch.unitWeek') },
    { value: 'month', label: t('sch.unitMonth') },
    { value: 'year', label: t('sch.unitYear') },
  ];
  // Offered only while the unit is a month. Choosing another unit hides these chips but sends just
  // the new unit, so this component doesn't reset the monthly choice.
  const monthly: { value: MonthlyOn; label: string }[] = [
    { value: 'day', label: t('sch.onDay') },
    { value: 'last', label: t('sch.onLast') },
    { value: 'weekday', label: t('sch.onWeekday') },
  ];
  // "keep" is added beside the `WeekendPolicy` values because a chip needs a value of its own for
  // leaving weekend dates where they fall.
  const weekends: { value: WeekendPolicy | 'keep'; label: string }[] = [
    { value: 'keep', label: t('sch.weekendsKeep') },
    { value: 'before', label: t('sch.weekendsBefore') },
    { value: 'after', label: t('sch.weekendsAfter') },
  ];
  // The choice decides which extra input shows: a date field for "date", a number field for
  // "count", and nothing for "never".
  const ends: { value: EndKind; label: string }[] = [
    { value: 'never', label: t('sch.endsNever') },
    { value: 'date', label: t('sch.endsOn') },
    { value: 'count', label: t('sch.endsAfter') },
  ];

  // Both number fields drop non-digits before cutting the length, so "1a2345" becomes "12345" and
  // then "1234" in the interval field. The interval thus stays at or below 9999 and the count at
  // or below 999999. Empty text and "0" still pass through here, which leaves judging them to the
  // form's own check.
  return (
    <>
      <div className="grid grid-cols-[1fr_6rem] items-start gap-3">
        <Field label={t('sch.start')} htmlFor={fieldId('start')} error={errorFor('start')}>
          <DateInput id={fieldId('start')} className={dateInput} value={form.start} onChange={(start) => change({ start })} />
        </Field>
        <Field label={t('sch.every')} htmlFor={fieldId('every')} error={errorFor('every')}>
          <input
            id={fieldId('every')}
            inputMode="numeric"
            dir="ltr"
            className={`${inputClass} tabular-nums rtl:text-right`}
            value={form.everyText}
            onChange={(e) => change({ everyText: e.target.value.replace(/\D/g, '').slice(0, 4) })}
          />
        </Field>
      </div>
      <ChoiceChips label={t('sch.every')} choices={units} value={form.unit} onChange={(unit) => change({ unit })} />
      {form.unit === 'month' && (
        <ChoiceChips label={t('sch.monthlyOn')} choices={monthly} value={form.monthlyOn} onChange={(monthlyOn) => change({ monthlyOn })} />
      )}
      <ChoiceChips label={t('sch.weekends')} choices={weekends} value={form.weekends} onChange={(value) => change({ weekends: value })} />
      <ChoiceChips label={t('sch.ends')} choices={ends} value={form.end} onChange={(end) => change({ end })} />
      {form.end === 'date' && (
        <Field label={t('sch.endDate')} htmlFor={fieldId('until')} error={errorFor('until')}>
          <DateInput id={fieldId('until')} className={dateInput} value={form.until} onChange={(until) => change({ until })} />
        </Field>
      )}
      {form.end === 'count' && (
        <Field label={t('sch.count')} htmlFor={fieldId('count')} error={errorFor('count')}>
          <input
            id={fieldId('count')}
            inputMode="numeric"
            dir="ltr"
            className={`${inputClass} tabular-nums rtl:text-right`}
            value={form.countText}
            onChange={(e) => change({ countText: e.target.value.replace(/\D/g, '').slice(0, 6) })}
          />
        </Field>
      )}
      <ChoiceChips
        label={t('sch.mode')}
        choices={[
          { value: 'auto', label: t('sch.modeAuto') },
          { value: 'ask', label: t('sch.modeAsk') },
        ]}
        value={form.mode}
        onChange={(mode) => change({ mode })}
      />
    </>
  );
}

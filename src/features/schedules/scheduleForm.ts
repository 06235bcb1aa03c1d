/*
 * Turns a stored schedule into editable form state and back into the fields to store.
 * scheduleFormFrom fills the state, falling back to defaults for missing or odd values;
 * scheduleFormProblem then names the first field that blocks saving; buildScheduleFields converts
 * the text to numbers and drops what the chosen rule does not use. The builder repeats none of the
 * checks, so the validator has to return null first.
 */
import { isValidAmount, parseAmount } from '../../format/amountText';
import { isLocalDate, type LocalDate } from '../../format/dates';
import { plainNumberText } from '../../format/numberText';
import type { ScheduleFields } from './scheduleWrites';
import {
  optionalText,
  type Id,
  type MonthlyOn,
  type Schedule,
  type ScheduleMode,
  type ScheduleUnit,
  type TransactionType,
  type WeekendPolicy,
} from '../../rules/records';
import { ruleLimits } from '../../rules/schedules';
import type { FormProblem } from '../../ui/forms/formProblem';

export type EndKind = 'never' | 'date' | 'count';

/**
 * Amount, interval and count stay as typed text, so an empty or half-typed entry can be held until
 * it is checked. The value 'keep' for weekends exists only in the form and stands for a schedule
 * without weekdaysOnly.
 */
export interface ScheduleForm {
  type: TransactionType;
  amountText: string;
  categoryId?: Id;
  accountId?: Id;
  toAccountId?: Id;
  note: string;
  start: LocalDate;
  everyText: string;
  unit: ScheduleUnit;
  monthlyOn: MonthlyOn;
  weekends: WeekendPolicy | 'keep';
  end: EndKind;
  until: LocalDate;
  countText: string;
  mode: ScheduleMode;
}

/**
 * The value may be anything a damaged record holds; undefined or an unlisted string gives the
 * fallback.
 */
const pick = <T extends string>(value: unknown, allowed: readonly T[], fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;
/**
 * NaN, infinities and values that are not numbers become empty text.
 */
const numberText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? plainNumberText(value) : '');

/** The sheet's form for a schedule, or for a new one starting today; odd stored values open as the defaults. */
export function scheduleFormFrom(schedule: Partial<Schedule> | undefined, today: LocalDate): ScheduleForm {
  const s = schedule ?? {};
  // The end kind goes by which field is present, not by whether it is valid: until wins when count
  // is stored too, and an unreadable until still opens as 'date', with an empty text.
  return {
    type: pick(s.type, ['expense', 'income', 'transfer'], 'expense'),
    amountText: numberText(s.amount),
    categoryId: s.categoryId,
    accountId: s.accountId,
    toAccountId: s.toAccountId,
    note: typeof s.note === 'string' ? s.note : '',
    start: isLocalDate(s.start) ? s.start : today,
    everyText: numberText(s.every) || '1',
    unit: pick(s.unit, ['day', 'week', 'month', 'year'], 'month'),
    monthlyOn: pick(s.monthlyOn, ['day', 'last', 'weekday'], 'day'),
    weekends: pick(s.weekdaysOnly, ['before', 'after'], 'keep'),
    end: s.until !== undefined ? 'date' : s.count !== undefined ? 'count' : 'never',
    until: isLocalDate(s.until) ? s.until : '',
    countText: numberText(s.count),
    mode: pick(s.mode, ['auto', 'ask'], 'auto'),
  };
}

export type ScheduleField = 'amount' | 'account' | 'toAccount' | 'start' | 'every' | 'until' | 'count';

/**
 * Digits only, so '', '-1' and '1.5' fail the pattern and '0' fails the lower bound, while '007'
 * passes and counts as 7.
 */
const wholeIn = (text: string, high: number) => /^\d+$/.test(text) && Number(text) >= 1 && Number(text) <= high;

/** The first failing check, in the order of the fields. */
export function scheduleFormProblem(form: ScheduleForm): FormProblem<ScheduleField> | null {
  if (!isValidAmount(parseAmount(form.amountText))) return { field: 'amount', key: 'invalidAmount' };
  if (form.accountId === undefined) return { field: 'account', key: 'tx.selectAccount' };
  if (form.type === 'transfer' && form.toAccountId === undefined) return { field: 'toAccount', key: 'tx.selectAccount' };
  if (form.type === 'transfer' && form.toAccountId === form.accountId) return { field: 'toAccount', key: 'tx.sameAccount' };
  // The date check comes first because the year is then cut out by position. Years are compared as
  // text, which orders them like numbers as long as both sides have four digits.
  if (
    !isLocalDate(form.start) ||
    form.start.slice(0, 4) < String(ruleLimits.minYear) ||
    form.start.slice(0, 4) > String(ruleLimits.maxYear)
  )
    return { field: 'start', key: 'required' };
  if (!wholeIn(form.everyText, ruleLimits.maxEvery)) return { field: 'every', key: 'sch.invalidEvery' };
  if (form.end === 'date' && !isLocalDate(form.until)) return { field: 'until', key: 'required' };
  // An end on the start day itself passes. The line above has already refused an until that is not
  // a date, so comparing the two as text gives their calendar order.
  if (form.end === 'date' && (form.until < form.start || form.until.slice(0, 4) > String(ruleLimits.maxYear)))
    return { field: 'until', key: 'sch.invalidEnd' };
  if (form.end === 'count' && !wholeIn(form.countText, ruleLimits.maxCount)) return { field: 'count', key: 'sch.invalidCount' };
  return null;
}

/** The fields the sheet writes; call only with a form that passed its checks. */
export function buildScheduleFields(form: ScheduleForm): ScheduleFields {
  // The cast on accountId only satisfies the type; the validator is what rules out undefined.
  const fields: ScheduleFields = {
    type: form.type,
    amount: parseAmount(form.amountText),
    accountId: form.accountId as Id,
    every: Number(form.everyText),
    unit: form.unit,
    start: form.start,
    mode: form.mode,
  };
  // A category left over in the form from before a switch to transfer is not written, nor is a
  // target account for other types. Unused keys are left out altogether, and updateSchedule clears
  // the optional ones it does not receive.
  if (form.type === 'transfer') fields.toAccountId = form.toAccountId;
  else if (form.categoryId !== undefined) fields.categoryId = form.categoryId;
  const note = optionalText(form.note);
  if (note !== undefined) fields.note = note;
  // With unit 'week', a leftover monthlyOn 'last' is dropped; 'day' is the default and is
  // expressed by leaving the field out.
  if (form.unit === 'month' && form.monthlyOn !== 'day') fields.monthlyOn = form.monthlyOn;
  if (form.weekends !== 'keep') fields.weekdaysOnly = form.weekends;
  // The end kind picks at most one of until and count, even when the form holds text for both.
  if (form.end === 'date') fields.until = form.until;
  if (form.end === 'count') fields.count = Number(form.countText);
  return fields;
}

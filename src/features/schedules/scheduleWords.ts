// A schedule's rule in words: "Every month on the last day", "Every 2 weeks on Friday".
import { formatDateLabel, formatDayMonthLabel, isolatedDate } from '../../format/dates';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import type { Translate } from '../../i18n/translate';
import type { Schedule, ScheduleRule } from '../../rules/records';
import { nthOfMonth, weekdayOf } from '../../rules/schedules';

const weekdayKeys = ['day.0', 'day.1', 'day.2', 'day.3', 'day.4', 'day.5', 'day.6'] as const satisfies readonly MessageKey[];
const nthKeys = ['sch.nth1', 'sch.nth2', 'sch.nth3', 'sch.nth4', 'sch.nthLast'] as const satisfies readonly MessageKey[];

export const weekdayName = (t: Translate, date: string) => t(weekdayKeys[weekdayOf(date)]);

function basePhrase(rule: ScheduleRule, t: Translate, language: string | undefined): string {
  const one = rule.every === 1;
  const n = rule.every;
  const weekday = weekdayName(t, rule.start);
  switch (rule.unit) {
    case 'day':
      return one ? t('sch.everyDay') : t('sch.everyDays', { n });
    case 'week':
      return t(one ? 'sch.everyWeek' : 'sch.everyWeeks', { n, weekday });
    case 'year':
      return t(one ? 'sch.everyYear' : 'sch.everyYears', { n, date: isolatedDate(formatDayMonthLabel(rule.start, language)) });
    case 'month':
      if (rule.monthlyOn === 'last') return t(one ? 'sch.everyMonthLast' : 'sch.everyMonthsLast', { n });
      if (rule.monthlyOn === 'weekday') {
        const nth = t(nthKeys[nthOfMonth(rule.start) - 1]);
        return t(one ? 'sch.everyMonthNth' : 'sch.everyMonthsNth', { n, nth, weekday });
      }
      return t(one ? 'sch.everyMonthDay' : 'sch.everyMonthsDay', { n, day: Number(rule.start.slice(8)) });
  }
}

/** The rule in the words of the language t speaks; `language` picks the month names of its dates. */
export function ruleInWords(rule: ScheduleRule, t: Translate, language?: string): string {
  let words = basePhrase(rule, t, language);
  if (rule.weekdaysOnly) words += t(rule.weekdaysOnly === 'before' ? 'sch.weekendsToFriday' : 'sch.weekendsToMonday');
  if (rule.until !== undefined) words += t('sch.untilDate', { date: isolatedDate(formatDateLabel(rule.until, language)) });
  if (rule.count !== undefined) words += t('sch.times', { n: rule.count });
  return words;
}

const typeKeys = { income: 'tx.income', expense: 'tx.expense', transfer: 'tx.transfer' } as const;

/** What a schedule is called on its card and in the review list: its note, else its category, else its type. */
export function scheduleTitle(schedule: Pick<Schedule, 'note' | 'type'>, categoryName: string | undefined, t: Translate): string {
  return schedule.note ?? categoryName ?? t(typeKeys[schedule.type as keyof typeof typeKeys] ?? 'tx.expense');
}

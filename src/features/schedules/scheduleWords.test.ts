/*
 * Checks the sentences ruleInWords builds, using the real text tables through translate. English
 * covers the units, the monthly variants and the endings; Urdu and Roman Urdu cover a few rules.
 * Most checks strip the invisible isolate characters around dates, and the last one keeps them to
 * prove they are there.
 */
import { describe, expect, it } from 'vitest';
import { wholeTables } from '../../app/texts/wholeTables';
import { translate } from '../../i18n/translate';
import type { ScheduleRule } from '../../rules/records';
import { ruleInWords } from './scheduleWords';

/**
 * An empty override means monthly from 31 January 2025.
 */
const words = (language: string, rule: Partial<ScheduleRule>) =>
  ruleInWords(
    { every: 1, unit: 'month', start: '2025-01-31', ...rule },
    (key, values) => translate(wholeTables, language, key, values),
    language,
  )
    // The isolates keep each date a run of its own; they are left out here to read the words.
    .replace(/[\u2066\u2068\u2069]/g, '');

describe('ruleInWords', () => {
  // The start supplies the details: 10 January 2025 is the second Friday of its month, and day 31
  // is read from the end of the start date. Weekend handling comes before the until or count part.
  it.each<[Partial<ScheduleRule>, string]>([
    [{ monthlyOn: 'last' }, 'Every month on the last day'],
    [{ unit: 'week', every: 2, start: '2025-01-03' }, 'Every 2 weeks on Friday'],
    [{ unit: 'day' }, 'Every day'],
    [{ unit: 'day', every: 3 }, 'Every 3 days'],
    [{}, 'Every month on day 31'],
    [{ start: '2025-01-10', monthlyOn: 'weekday' }, 'Every month on the second Friday'],
    [{ unit: 'year', start: '2024-02-29' }, 'Every year on 29 Feb'],
    [{ start: '2025-01-15', weekdaysOnly: 'after', count: 12 }, 'Every month on day 15, weekends moved to the Monday after, 12 times'],
    [{ every: 3, until: '2025-12-31' }, 'Every 3 months on day 31, until 31 Dec 2025'],
  ])('%j in English: %s', (rule, expected) => {
    expect(words('en', rule)).toBe(expected);
  });

  it.each([
    ['ur', 'ہر مہینے کے آخری دن', 'ہر 2 ہفتے بعد جمعہ کو', '29 فروری'],
    ['roman', 'Har mahine ke aakhri din', 'Har 2 hafte baad Jumma ko', '29 Feb'],
  ])('in %s', (language, lastDay, fortnightly, leapDay) => {
    expect(words(language, { monthlyOn: 'last' })).toBe(lastDay);
    expect(words(language, { unit: 'week', every: 2, start: '2025-01-03' })).toBe(fortnightly);
    // Only the day and month are checked here, not the words around them.
    expect(words(language, { unit: 'year', every: 2, start: '2024-02-29' })).toContain(leapDay);
  });

  it('isolates the dates, in Urdu with Urdu month names', () => {
    // Calls ruleInWords directly because the words helper would strip the isolates being tested.
    const text = ruleInWords(
      { every: 2, unit: 'year', start: '2024-02-29' },
      (key, values) => translate(wholeTables, 'ur', key, values),
      'ur',
    );
    expect(text).toBe('ہر 2 سال بعد \u206829 فروری\u2069 کو');
  });
});

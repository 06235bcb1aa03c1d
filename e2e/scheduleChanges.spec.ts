/*
 * These tests run the app against a controlled clock, put schedules into its store and check which
 * transaction rows it records, on which days and how often. Each test sets the clock before the
 * app opens, so that "today" is known from the first load. The app is opened before any rows are
 * written or read, and the results are then polled, because recording happens some time after the
 * write. Time moves on either by running the page's timers or by setting a new system time and
 * reloading. The last test seeds nothing and goes through the form instead.
 */
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';
import { toast } from './planning';
import { en, roman, ur } from '../src/app/texts/wholeTables';
import { formatDateLabel } from '../src/format/dates';

/**
 * Dates are year-month-day text such as 2026-03-20, with no time of day, so they can be compared
 * as strings.
 */
interface Row {
  id: number;
  amount: number;
  date: string;
  scheduleId?: number;
}

/**
 * The given fields are spread last and so replace any default: a bare call describes a weekly
 * expense of 3500. There is no default id or start, so each caller passes both.
 */
const schedule = (fields: Record<string, unknown>) => ({
  type: 'expense',
  amount: 3500,
  accountId: 1,
  every: 1,
  unit: 'week',
  mode: 'auto',
  paused: false,
  createdAt: 1,
  ...fields,
});

/**
 * Sorting the text of the dates puts the days in order, whatever order the store returns. Two rows
 * of the same day would have no settled order between them, but the expected lists hold one row
 * per day.
 */
const rows = async (page: Page) => (await readRows<Row>(page, 'transactions')).sort((a, b) => (a.date < b.date ? -1 : 1));
const datesOf = async (page: Page) => (await rows(page)).map((row) => row.date);

/**
 * The id is looked up in the store instead of being assumed. The match is on the stored name,
 * which must be the English one even when the page runs in another language. A missing category
 * throws here, where the cause is plain, instead of seeding a schedule with an undefined category.
 */
async function salaryCategory(page: Page): Promise<number> {
  const categories = await readRows<{ id: number; name: string }>(page, 'categories');
  const salary = categories.find((category) => category.name === 'Salary');
  if (!salary) throw new Error('The seeded Salary category is missing');
  return salary.id;
}

/**
 * Income on the last day of each month. With the start on 31 January the due days are 31 January,
 * 28 February, 31 March and 30 April, so the day follows the length of the month. The fields again
 * win over the defaults, which is how a second salary gets id 3.
 */
const salary = (categoryId: number, fields: Record<string, unknown> = {}) =>
  schedule({
    id: 1,
    type: 'income',
    amount: 85000,
    categoryId,
    unit: 'month',
    monthlyOn: 'last',
    start: '2026-01-31',
    ...fields,
  });

test('an open app records what falls due when the day changes, with no reload', async ({ context }) => {
  // Two minutes before midnight, so a short run of the clock crosses into the next day.
  await context.clock.install({ time: new Date('2026-03-19T23:58:00') });
  const page = await context.newPage();
  await openApp(page, '/');
  // Weekly from 13 March gives the 13th, 20th and 27th. Being done through the 19th covers the
  // 13th, so the 20th is the first day still to be recorded.
  await putRows(page, { schedules: [schedule({ id: 1, note: 'Van', start: '2026-03-13', doneThrough: '2026-03-19' })] });
  await expect(page.getByRole('main').getByText('Van').first()).toBeVisible();
  // The wait for "Van" above shows that the page has taken in the schedule. Without it, this check
  // could pass merely because nothing had been read yet.
  expect(await datesOf(page)).toEqual([]);

  // Five minutes, not hours: the clock goes from 23:58 to 00:03 on 20 March and fires the timers
  // due on the way.
  await page.clock.runFor('05:00');
  await expect.poll(() => datesOf(page)).toEqual(['2026-03-20']);
  await expect(toast(page).getByText('Recurring transactions recorded: 1')).toBeVisible();
});

test('a schedule paused for weeks and resumed records nothing for the paused time', async ({ context }) => {
  await context.clock.install({ time: new Date('2026-03-06T10:00:00') });
  const page = await context.newPage();
  await openApp(page, '/');
  // The start day itself is already done, so the next due days would be the 13th, 20th and 27th.
  await putRows(page, { schedules: [schedule({ id: 1, note: 'Van', start: '2026-03-06', doneThrough: '2026-03-06' })] });
  await page.goto('/schedules');
  const van = page.getByRole('article', { name: 'Van' });
  await van.getByRole('button', { name: 'Pause' }).click();
  await expect(van.getByText('Paused')).toBeVisible();

  // Setting the system time fires no timers, so the reload is what makes the app meet the new day,
  // three weeks on.
  await context.clock.setSystemTime(new Date('2026-03-27T10:00:00'));
  await page.reload();
  await expect(van.getByText('Paused')).toBeVisible();
  // Three due days have been reached by now, and the pause must hold back all of them.
  expect(await datesOf(page)).toEqual([]);
  await van.getByRole('button', { name: 'Resume' }).click();
  // Resumed from today: today's is recorded at once, the 13th and the 20th never.
  await expect.poll(() => datesOf(page)).toEqual(['2026-03-27']);
  // One week after 27 March: the weekly rhythm goes on from the row just recorded.
  await expect(van).toContainText('03 Apr 2026');
  // A second load must neither record the 27th again nor lose the next date.
  await page.reload();
  await expect(van).toContainText('03 Apr 2026');
  expect(await datesOf(page)).toEqual(['2026-03-27']);
});

// Both answers change the March row to 90000. They differ only in what the April row is recorded
// with.
for (const { answer, future } of [
  { answer: 'Future ones too', future: 90000 },
  { answer: 'Only this one', future: 85000 },
]) {
  test(`a recorded salary given another amount, "${answer}": earlier rows stay, the next one records ${future}`, async ({ context }) => {
    await context.clock.install({ time: new Date('2026-03-31T10:00:00') });
    const page = await context.newPage();
    await openApp(page, '/');
    // Done through 31 January, so opening on 31 March leaves two month ends to catch up: 28
    // February and 31 March.
    await putRows(page, { schedules: [salary(await salaryCategory(page), { doneThrough: '2026-01-31' })] });
    await expect.poll(() => datesOf(page)).toEqual(['2026-02-28', '2026-03-31']);
    // The rows come sorted by date, so the first is February and the second March.
    const [february, march] = await rows(page);

    await page.goto(`/edit/${march.id}`);
    await page.getByLabel('Amount', { exact: true }).fill('90000');
    await page.getByRole('button', { name: 'Save Transaction' }).click();
    await page.getByRole('alertdialog', { name: 'This transaction repeats' }).getByRole('button', { name: answer }).click();
    await expect(page).toHaveURL('/transactions');
    expect((await rows(page)).map((row) => [row.date, row.amount])).toEqual([
      ['2026-02-28', 85000],
      ['2026-03-31', 90000],
    ]);

    // A changed date alone is this row's own: nothing to ask.
    await page.goto(`/edit/${february.id}`);
    // The new date differs from the schedule's own day, 28 February. The check after April shows
    // that the moved row still counts for that month and no second one appears.
    await page.getByLabel('Date').fill('2026-02-27');
    await page.getByRole('button', { name: 'Save Transaction' }).click();
    await expect(page).toHaveURL('/transactions');
    // The change of address is awaited first, so the save has gone through by the time the absence
    // of a question is checked.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await context.clock.setSystemTime(new Date('2026-04-30T10:00:00'));
    await page.reload();
    await expect.poll(() => datesOf(page)).toEqual(['2026-02-27', '2026-03-31', '2026-04-30']);
    // In date order: February keeps 85000, March has the edited 90000, and April shows whether the
    // schedule itself was changed.
    expect((await rows(page)).map((row) => row.amount)).toEqual([85000, 90000, future]);
  });
}

test('restoring an older backup records what followed it once, and again nothing on a reload', async ({ context }) => {
  await context.clock.install({ time: new Date('2026-01-31T10:00:00') });
  const page = await context.newPage();
  await openApp(page, '/');
  // Nothing is marked as done, so the start day, which is also today, is recorded.
  await putRows(page, { schedules: [salary(await salaryCategory(page))] });
  await expect.poll(() => datesOf(page)).toEqual(['2026-01-31']);
  await page.goto('/settings');
  // The wait begins before the click and is not awaited yet. Started afterwards, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Backup Data/ })
    .click();
  const backup = await (await download).path();

  await context.clock.setSystemTime(new Date('2026-04-30T10:00:00'));
  await page.reload();
  const months = ['2026-01-31', '2026-02-28', '2026-03-31', '2026-04-30'];
  await expect.poll(() => datesOf(page)).toEqual(months);
  // These ids tell rows brought back from the file apart from rows recorded anew.
  const before = (await rows(page)).map((row) => row.id);

  await page.getByTestId('restore-file').setInputFiles(backup);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
  await expect(page.getByText('Data restored successfully')).toBeVisible();
  // The file knows January alone: the months after it are recorded again, each once, with no reload.
  await expect.poll(() => datesOf(page)).toEqual(months);
  const after = (await rows(page)).map((row) => row.id);
  // January returns with the id it had in the backup. The later three must have ids not used
  // before, which shows they were recorded again and did not survive the restore.
  expect(after[0]).toBe(before[0]);
  expect(after.slice(1).some((id) => before.includes(id))).toBe(false);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Recurring Transactions' })).toBeVisible();
  expect((await rows(page)).map((row) => row.id)).toEqual(after);
  // The occurrences hold one entry for each recorded day. Comparing the whole sorted list also
  // catches a day entered twice.
  const keys = (await readRows<{ date: string }>(page, 'occurrences')).map((row) => row.date).sort();
  expect(keys).toEqual(months);
});

// The other tables are laid over the English one, so a text missing from them is expected in
// English.
for (const { language, dir, m } of [
  { language: 'en', dir: 'ltr', m: en },
  { language: 'ur', dir: 'rtl', m: { ...en, ...ur } },
  { language: 'roman', dir: 'ltr', m: { ...en, ...roman } },
] as const) {
  test(`${language}: the schedules screen and home read each rule in words, dates in the language, each a run of its own`, async ({
    context,
  }) => {
    // 20 March is two weeks after the start of "Van" on 6 March, so that schedule is due today. It
    // is in "ask" mode and therefore waits for an answer, while the salary is next due on 31
    // March.
    await context.clock.install({ time: new Date('2026-03-20T10:00:00') });
    const page = await context.newPage();
    await openApp(page, '/', { language });
    await putRows(page, {
      schedules: [
        salary(await salaryCategory(page), { note: 'Pay', doneThrough: '2026-02-28' }),
        schedule({ id: 2, note: 'Van', every: 2, start: '2026-03-06', doneThrough: '2026-03-06', mode: 'ask' }),
        // No note: named by its category, a default one shown in the chosen language.
        salary(await salaryCategory(page), { id: 3, paused: true, doneThrough: '2026-02-28' }),
      ],
    });
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    const review = page.getByRole('region', { name: m['review.title'] });
    // Only "Van" waits, hence a count of 1.
    await expect(review.getByText(m['review.waiting'].replace('{n}', '1'))).toBeVisible();
    await expect(review.getByRole('listitem', { name: 'Van' })).toContainText(formatDateLabel('2026-03-20', language));
    const expected = page.getByRole('region', { name: m['expected.title'] });
    await expect(expected).toContainText(formatDateLabel('2026-03-31', language));
    await expect(expected).toContainText(m['expected.monthEnd']);

    await review.getByRole('link', { name: m['dash.viewAll'] }).click();
    await expect(page).toHaveURL('/schedules');
    const card = page.getByRole('article', { name: 'Pay' });
    await expect(card.getByText(m['sch.everyMonthLast'])).toBeVisible();
    // The date is a run of its own inside the sentence, whatever the page's direction.
    await expect(card).toContainText(m['sch.next'].replace('{date}', `\u2068${formatDateLabel('2026-03-31', language)}\u2069`));
    await expect(page.getByRole('article', { name: m['seeded.salary'], exact: true }).getByText(m['sch.paused'])).toBeVisible();
    // 6 March 2026 is a Friday, so the rule reads as every 2 weeks on weekday 5.
    await expect(
      page.getByRole('article', { name: 'Van' }).getByText(m['sch.everyWeeks'].replace('{n}', '2').replace('{weekday}', m['day.5'])),
    ).toBeVisible();
  });
}

test('the schedule sheet keeps what was typed over a reload, and saving it records what is due at once', async ({ context }) => {
  await context.clock.install({ time: new Date('2026-03-20T10:00:00') });
  const page = await context.newPage();
  await openApp(page, '/schedules');
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  // A locator is resolved anew at each use, so this one still finds the sheet after the reload
  // below.
  const sheet = page.getByRole('dialog', { name: 'Add Recurring' });
  await sheet.getByLabel('Amount').fill('1234');
  await sheet.getByRole('group', { name: 'Account' }).getByRole('button', { name: 'Cash' }).click();
  await sheet.getByLabel('Note (Optional)').fill('Milk');
  await page.reload();
  // The reload closes the sheet, and opening it again must bring the typed values back.
  await page.getByRole('main').getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet.getByLabel('Note (Optional)')).toHaveValue('Milk');
  await expect(sheet.getByLabel('Amount')).toHaveValue('1234');
  await expect(page.getByText('Your unsaved changes are back')).toBeVisible();

  // Starting today and recording by itself: today's is written without waiting for a reload.
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => datesOf(page)).toEqual(['2026-03-20']);
  // One month after today, the step the form uses when the repeat is left as it was.
  await expect(page.getByRole('article', { name: 'Milk' })).toContainText('20 Apr 2026');
});

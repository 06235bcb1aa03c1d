/*
 * Covers the life of a schedule from the form to the recorded rows, along with bills that record
 * their own payment. The tests that depend on dates fix the clock on the browser context, which
 * its pages share, so a tab can be closed and another opened months later over the same store.
 * Schedules are made through the form or written directly with putRows; the app then records them
 * or asks first, and the tests compare both the screen and the stored rows. The flows driven by
 * visible labels run once per language, with the labels taken from that language's messages.
 */
import { expect, test, type Page } from './test';
import { openApp, putRows, readRows } from './app';
import { languages, sheet, toast } from './planning';

interface Row {
  id: number;
  type: string;
  amount: number;
  date: string;
  scheduleId?: number;
  accountId: number;
}

/**
 * Defaults for a weekly expense of 3500 that records by itself; fields passed in replace them
 * because they are spread last. The caller supplies the start date.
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
 * Sorting makes the comparison independent of the order in which rows were written. Duplicates
 * stay in, so a date recorded twice makes the list too long.
 */
const datesOf = async (page: Page) => (await readRows<Row>(page, 'transactions')).map((row) => row.date).sort();

for (const { language, m } of languages) {
  test(`${language}: a monthly salary set with Repeat records itself for the three months the app was closed`, async ({ context }) => {
    await context.clock.install({ time: new Date('2026-01-31T10:00:00') });
    const page = await context.newPage();
    await openApp(page, '/add', { language });
    await page.getByRole('group', { name: m['txp.type'] }).getByRole('button', { name: m['tx.income'], exact: true }).click();
    await page.getByLabel(m['tx.amount'], { exact: true }).fill('85000');
    await page.getByRole('group', { name: m['tx.category'], exact: true }).getByRole('button', { name: m['seeded.salary'] }).click();
    await page.getByRole('group', { name: m['repeat.label'] }).getByRole('button', { name: m['repeat.month'], exact: true }).click();
    await page.getByRole('button', { name: m['tx.saveTransaction'] }).click();
    // The message holds a {rule} placeholder that the app fills in, so the toast is matched on the
    // fixed words before it.
    await expect(toast(page).getByText(m['repeat.added'].split('{rule}')[0].trim())).toBeVisible();
    // No tab is left running while the clock moves, so the missed months can be recorded by
    // nothing but the next start.
    await page.close();

    // Closed until the end of April: February's salary falls on the 28th, March's and April's back on the last day.
    await context.clock.setSystemTime(new Date('2026-04-30T09:00:00'));
    const later = await context.newPage();
    await later.goto('/');
    await expect.poll(() => datesOf(later)).toEqual(['2026-01-31', '2026-02-28', '2026-03-31', '2026-04-30']);
    // Four salaries of 85,000 make 340,000, shown with South Asian digit grouping as 3,40,000.
    await expect(later.getByRole('main').getByText('Rs 3,40,000').first()).toBeVisible();
    await later.getByRole('navigation').getByRole('link', { name: m['nav.transactions'] }).click();
    // The plus sign is escaped because the name is a regular expression, where a bare + would mean
    // repetition.
    await expect(later.getByRole('main').getByRole('button', { name: new RegExp(`${m['seeded.salary']}.*\\+Rs 85,000`) })).toHaveCount(4);
  });

  test(`${language}: an asking schedule waits on home and is confirmed with a changed amount, then all at once`, async ({ context }) => {
    await context.clock.install({ time: new Date('2026-03-20T10:00:00') });
    const page = await context.newPage();
    await openApp(page, '/', { language });
    // 6 March is already done, so the weekly dates up to today, the 13th and the 20th, are the two
    // that wait. In 'ask' mode neither becomes a transaction before it is confirmed.
    await putRows(page, {
      schedules: [schedule({ id: 1, note: 'School van', start: '2026-03-06', doneThrough: '2026-03-06', mode: 'ask' })],
    });
    const review = page.getByRole('region', { name: m['review.title'] });
    await expect(review.getByText(m['review.waiting'].replace('{n}', '2'))).toBeVisible();
    await review.getByRole('listitem').first().getByRole('button', { name: m['review.change'] }).click();
    const change = sheet(page, m['review.changeTitle']);
    await change.getByLabel(m['tx.amount']).fill('4200');
    await change.getByRole('button', { name: m.save }).click();
    await expect(review.getByText(m['review.waiting'].replace('{n}', '1'))).toBeVisible();
    // The new amount goes to the earliest waiting date, the 13th, and the row keeps its link to
    // schedule 1. The 20th must not have been written yet.
    expect((await readRows<Row>(page, 'transactions')).map((row) => [row.date, row.amount, row.scheduleId])).toEqual([
      ['2026-03-13', 4200, 1],
    ]);

    await review.getByRole('button', { name: m['review.confirm'], exact: true }).click();
    // The whole region goes away once nothing waits, not just its items.
    await expect(review).toHaveCount(0);
    expect(await datesOf(page)).toEqual(['2026-03-13', '2026-03-20']);
  });

  test(`${language}: a bill marked paid with recording on moves its account's balance, and back when unmarked`, async ({ page }) => {
    await openApp(page, '/', { language });
    // The due date lies apart from what is tested. What matters is accountId with recordPayment,
    // which make marking the bill paid offer to take 4,000 from account 2.
    await putRows(page, {
      bills: [
        {
          id: 1,
          name: 'K-Electric',
          amount: 4000,
          dueDate: '2026-12-30',
          repeat: 'none',
          paid: false,
          accountId: 2,
          recordPayment: true,
          createdAt: 1,
        },
      ],
    });
    await page.goto('/bills');
    await page.getByRole('button', { name: m['bill.markPaid'] }).click();
    await page.getByRole('alertdialog', { name: m['bill.recordAsk'] }).getByRole('button', { name: m['bill.recordYes'] }).click();
    await expect(toast(page).getByText(m['bill.paidRecorded'])).toBeVisible();
    await page.goto('/accounts');
    await expect(page.getByRole('main').getByText('-Rs 4,000').first()).toBeVisible();

    await page.goto('/bills');
    await page.getByRole('button', { name: m['bill.markUnpaid'] }).click();
    await page.getByRole('alertdialog', { name: m['bill.removeAsk'] }).getByRole('button', { name: m['bill.removeYes'] }).click();
    await expect(toast(page).getByText(m['bill.unpaid'])).toBeVisible();
    // Unmarking deletes the payment row; a second, opposite transaction would also bring the
    // balance back but would fail here.
    expect(await readRows(page, 'transactions')).toEqual([]);
    await page.goto('/accounts');
    await expect(page.getByRole('main').getByText('-Rs 4,000')).toHaveCount(0);
  });
}

test('two tabs opened together after a month away record each occurrence once', async ({ context }) => {
  await context.clock.install({ time: new Date('2026-05-01T10:00:00') });
  const setup = await context.newPage();
  await openApp(setup, '/');
  // Weekly from 27 March, which is done, gives 3, 10, 17 and 24 April and 1 May: five dates for
  // the two tabs to compete over.
  await putRows(setup, { schedules: [schedule({ id: 1, start: '2026-03-27', doneThrough: '2026-03-27' })] });
  await setup.close();

  // Both pages exist before either one loads the app, so the two starts below overlap as closely
  // as possible.
  const [first, second] = [await context.newPage(), await context.newPage()];
  await Promise.all([first.goto('/'), second.goto('/')]);
  const expected = ['2026-04-03', '2026-04-10', '2026-04-17', '2026-04-24', '2026-05-01'];
  await expect.poll(() => datesOf(first)).toEqual(expected);
  // Both tabs run the pass again on coming back to the screen; nothing new is written.
  await Promise.all([first.reload(), second.reload()]);
  // Five expenses of 3,500 come to 17,500. A date written by both tabs would push the total past
  // that.
  await expect(first.getByRole('main').getByText('-Rs 17,500').first()).toBeVisible();
  expect(await datesOf(second)).toEqual(expected);
  expect((await readRows(second, 'occurrences')).length).toBe(5);
});

test('the schedules screen shows each rule in words with its next date, pauses and resumes', async ({ context }) => {
  await context.clock.install({ time: new Date('2026-03-20T10:00:00') });
  const page = await context.newPage();
  await openApp(page, '/');
  // On 20 March the salary is done through February, so its next date is 31 March. Van is done
  // through today and runs every two weeks, so its next is 20 March + 14 days = 3 April.
  await putRows(page, {
    schedules: [
      schedule({
        id: 1,
        type: 'income',
        amount: 85000,
        note: 'Salary',
        unit: 'month',
        monthlyOn: 'last',
        start: '2026-01-31',
        doneThrough: '2026-02-28',
      }),
      schedule({ id: 2, note: 'Van', every: 2, start: '2026-03-06', doneThrough: '2026-03-20' }),
    ],
  });
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Recurring Transactions' }).click();
  const salary = page.getByRole('article', { name: 'Salary' });
  await expect(salary.getByText('Every month on the last day')).toBeVisible();
  await expect(salary).toContainText('31 Mar 2026');
  const van = page.getByRole('article', { name: 'Van' });
  await expect(van.getByText('Every 2 weeks on Friday')).toBeVisible();
  await van.getByRole('button', { name: 'Pause' }).click();
  await expect(van.getByText('Paused')).toBeVisible();
  // Resuming on the same day must not bring back 20 March, which is already done, so the next date
  // stays 3 April.
  await van.getByRole('button', { name: 'Resume' }).click();
  await expect(van).toContainText('03 Apr 2026');
});

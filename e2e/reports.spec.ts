/*
 * Drives the reports screen in a real browser: rows are put into the app's store, then the tiles,
 * charts, period switches and exports are compared with sums worked out by hand. Most tests go
 * through openReports, which hands back the page's own date, so that labels, file names and dates
 * expected later follow the same day the app sees. Exports are caught as downloads and read back
 * from disk, the CSV through papaparse and the PDF through pdfTools, which needs the command-line
 * tools pdfinfo, pdftotext and pdftoppm installed. The last test fills the store directly with
 * 100,000 rows and walks through the kinds and periods.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Papa from 'papaparse';
import { en, ur } from '../src/app/texts/wholeTables';
import { expect, test, type Page } from './test';
import { formatMoney } from '../src/format/money';
import { formatDateLabel, formatMonthLabel, shiftLocalDate } from '../src/format/dates';
import { openApp, putRows, today, transactionRow, type TestSettings, type TransactionRow as Row } from './app';

const row = transactionRow;

/** A month of rows on the 10th and 12th of today's month, whatever today is. */
function monthRows(day: string): Row[] {
  // The expenses add up to 1,500 + 700 + 300 + 900 = 3,400 and the net to 50,000 - 3,400 = 46,600;
  // the transfer enters neither sum but is counted and exported. Tests below rely on these figures
  // and on the order of the rows.
  const month = day.slice(0, 7);
  return [
    row({ type: 'income', amount: 50_000, categoryId: 15, date: `${month}-10`, note: 'Salary, March' }),
    row({ amount: 1500, categoryId: 1, date: `${month}-10`, note: 'milk, "fresh" eggs' }),
    row({ amount: 700, categoryId: 2, date: `${month}-12` }),
    row({ amount: 300, categoryId: undefined, date: `${month}-12` }),
    row({ amount: 900, categoryId: 999, date: `${month}-12` }),
    row({ type: 'transfer', amount: 2000, categoryId: undefined, toAccountId: 2, date: `${month}-12` }),
  ];
}

/**
 * The app is opened first because the date is read from the page and the rows are built from it.
 * The returned day lets a test expect the same month and file name without asking the clock again.
 */
async function openReports(page: Page, rows: (day: string) => Row[], settings: TestSettings = {}): Promise<string> {
  await openApp(page, '/reports', settings);
  const day = await today(page);
  await putRows(page, { transactions: rows(day) });
  return day;
}

const periodLabel = (page: Page) => page.getByTestId('period-label');
/**
 * Exact, because Playwright otherwise accepts a part of the name and ignores case.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tile = (page: Page, name: string) => page.getByRole('group', { name });

test('monthly report: figures, curves, breakdown with the uncategorised entry last, and the count', async ({ page }) => {
  const day = await openReports(page, monthRows);
  const month = day.slice(0, 7);
  await expect(periodLabel(page)).toHaveText(formatMonthLabel(month));
  await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
  await expect(page.getByText('Monthly', { exact: true }).first()).toBeVisible();
  await expect(tile(page, 'Total Income')).toContainText('Rs 50,000');
  await expect(tile(page, 'Total Expense')).toContainText('Rs 3,400');
  await expect(tile(page, 'Net Savings')).toContainText('Rs 46,600');
  // Day 0 of a month is the last day of the one before, and the 1-based month number used as a
  // 0-based index already points to the next month: "2026-02" gives new Date(2026, 2, 0), 28
  // February, so 28.
  const days = new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0).getDate();
  // The month that holds today is averaged over its days so far.
  await expect(tile(page, 'Avg / Day')).toContainText(formatMoney(3400 / Number(day.slice(8)), 'PKR'));
  await expect(page.getByRole('heading', { name: 'Income vs Expense' })).toBeVisible();
  await expect(page.getByTestId('trend-chart').locator('.recharts-line')).toHaveCount(2);
  // The axis names every 5th day of a short month and every 6th of a long one.
  const step = Math.floor(days / 6) + 1;
  const ticks = page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value');
  await expect(ticks.first()).toHaveText('1');
  // With 28 days the step is 4 + 1 = 5 and the second tick reads 6; with 31 days it is 5 + 1 = 6
  // and the tick reads 7.
  await expect(ticks.nth(1)).toHaveText(String(1 + step));
  const top = page.getByRole('region', { name: 'Top Categories' }).getByRole('listitem');
  // An array makes this check the number of entries and their order as well. Both the row with
  // category 999 and the row with none appear under the word "Category".
  await expect(top).toHaveText([/Groceries.*Rs 1,500/, /Category.*Rs 900/, /Electricity.*Rs 700/, /Category.*Rs 300/]);
  await expect(page.getByTestId('breakdown-ring').locator('.recharts-pie-sector')).toHaveCount(4);
  // Six counts the transfer too, though no tile or slice includes it.
  await expect(page.getByTestId('report-count')).toHaveText('6 transactions');

  const ring = page.getByTestId('breakdown-ring');
  // Centred, so the tab bar fixed at the bottom does not cover it.
  await ring.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The first slice belongs to the largest category, which the tooltip below confirms as
  // Groceries.
  const sector = ring.locator('path.recharts-sector').first();
  // The ring grows in over a second or so; then a point just inside its outer edge lies on the slice.
  await expect.poll(async () => (await sector.boundingBox())?.width ?? 0).toBeGreaterThan(40);
  // The animation may swap the slice's element between reads: read until one is on the chart surface.
  const slicePoint = () =>
    sector.evaluate((element) => {
      // Takes a point a fifth of the way along the slice's outline, converts it to screen
      // coordinates and moves it 10 pixels towards the centre of the chart. An edge point 50
      // pixels right of the centre has length 50, so it shifts by -50 * 10 / 50 = -10 and ends 40
      // pixels from the centre.
      const path = element as SVGPathElement;
      const svg = path.ownerSVGElement;
      const matrix = path.getScreenCTM();
      // An element already taken out of the chart has no owner or matrix; null tells the poll
      // below to try again.
      if (!svg || !matrix) return null;
      const edge = path.getPointAtLength(path.getTotalLength() * 0.2).matrixTransform(matrix);
      const frame = svg.getBoundingClientRect();
      const [cx, cy] = [frame.x + frame.width / 2, frame.y + frame.height / 2];
      const length = Math.hypot(edge.x - cx, edge.y - cy);
      return { x: edge.x + ((cx - edge.x) * 10) / length, y: edge.y + ((cy - edge.y) * 10) / length };
    });
  // Holds the point from the last poll, so the mouse goes to the very point that passed the check
  // instead of one measured afresh.
  const found: { point?: { x: number; y: number } | null } = {};
  // A slice replaced during the read can make evaluate reject; turning that into null makes it one
  // more attempt and not a failed test.
  await expect.poll(async () => (found.point = await slicePoint().catch(() => null))).not.toBeNull();
  const point = found.point;
  if (!point) throw new Error('no chart surface');
  await page.mouse.move(point.x, point.y);
  await expect(page.getByTestId('breakdown-ring').locator('.recharts-tooltip-wrapper')).toContainText('Groceries : Rs 1,500');
  const chart = page.getByTestId('trend-chart');
  await chart.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Measured after the scroll, since the box is relative to the viewport, as the mouse coordinates
  // are. For a box 632 wide and a month of 31 days the pointer lands 16 + 600 * 9 / 30 = 196
  // pixels from its left edge.
  const box = await chart.boundingBox();
  if (!box) throw new Error('no chart');
  // The tenth day lies 9/(days - 1) of the way across the plotted width: the chart's margin of 4 and the axis's
  // room of 12 for the end labels at either side.
  await page.mouse.move(box.x + 16 + ((box.width - 32) * 9) / (days - 1), box.y + box.height / 2);
  // Salary and groceries both fall on the 10th, so one tooltip carries both curves; the other
  // expenses are on the 12th and must not be added here.
  await expect(chart.locator('.recharts-tooltip-wrapper')).toContainText(/10.*Income : Rs 50,000.*Expense : Rs 1,500/);
});

// The Urdu texts are laid over the English ones, so a key missing in Urdu falls back to English.
for (const { language, m } of [
  { language: 'en', m: en },
  { language: 'ur', m: { ...en, ...ur } },
] as const) {
  test(`${language}: past the five largest categories one entry holds the rest; the average counts the days so far`, async ({
    context,
  }) => {
    // The clock is set on the context before the page exists, so the app starts up already
    // believing it is 3 February 2026. That is why the test creates its own page and does not take
    // the fixture's.
    await context.clock.install({ time: new Date('2026-02-03T10:00:00') });
    const page = await context.newPage();
    await openApp(page, '/reports', { language });
    // The seven January rows add up to 104,433.50, the total expected once the report steps back a
    // month.
    const january = (amount: number, categoryId: number | undefined, date = '2026-01-15') => row({ amount, categoryId, date });
    await putRows(page, {
      transactions: [
        january(40_000, 6),
        january(25_000.5, 1),
        january(12_000, 2),
        january(8_000, 5),
        january(6_433, 9),
        january(3_000, 3),
        january(10_000, undefined),
        row({ amount: 53_652, categoryId: 1, date: '2026-02-02' }),
      ],
    });
    // February, three days in: 53,652 ÷ 3.
    await expect(tile(page, m['rep.avgPerDay'])).toContainText('Rs 17,884');
    await page.getByRole('button', { name: m['aria.prev'] }).click();
    await expect(periodLabel(page)).toHaveText(formatMonthLabel('2026-01', language));
    // Digits are grouped in the South Asian way, the last three and then pairs: 104,433.50 is
    // written 1,04,433.50.
    await expect(tile(page, m['rep.totalExpense'])).toContainText('Rs 1,04,433.50');
    // A month that is over keeps all its days: 1,04,433.50 ÷ 31.
    await expect(tile(page, m['rep.avgPerDay'])).toContainText('Rs 3,368.82');
    const top = page.getByRole('region', { name: m['rep.topCategories'] }).getByRole('listitem');
    // The 10,000 without a category is larger than Internet's 8,000 and Transport's 6,433, yet
    // takes no place among the five: it goes into the last entry with Gas.
    await expect(top).toHaveText([
      new RegExp(`${m['seeded.rent']}.*Rs 40,000`),
      new RegExp(`${m['seeded.groceries']}.*Rs 25,000.50`),
      new RegExp(`${m['seeded.electricity']}.*Rs 12,000`),
      new RegExp(`${m['seeded.internet']}.*Rs 8,000`),
      new RegExp(`${m['seeded.transport']}.*Rs 6,433`),
      // Gas 3,000 and the 10,000 without a category: the slices add up to the month's expense.
      new RegExp(`${m['rep.other']}.*Rs 13,000`),
    ]);
    // Five categories and the entry for the rest.
    await expect(page.getByTestId('breakdown-ring').locator('.recharts-pie-sector')).toHaveCount(6);

    // The year shown is still 2026 although the month was stepped back to January, so the 34 days
    // are January's 31 and February's first three.
    await chip(page, m['rep.yearly']).click();
    // The year so far: 34 days, (1,04,433.50 + 53,652) ÷ 34.
    await expect(tile(page, m['rep.avgPerDay'])).toContainText('Rs 4,649.57');
    await page.getByRole('button', { name: m['aria.prev'] }).click();
    await expect(periodLabel(page)).toHaveText('2025');
    await expect(page.getByText(m['rep.noData'])).toBeVisible();
  });
}

test('kinds keep their own choice; months and years step without bound; a day shows its week', async ({ page }) => {
  const day = await openReports(page, monthRows);
  const month = day.slice(0, 7);
  await page.getByRole('button', { name: 'prev' }).click();
  // January has to cross into the year before: "2026-01" becomes "2025-12", while "2026-10"
  // becomes "2026-09", with the zero put back by padStart.
  const earlier = month.endsWith('-01')
    ? `${Number(month.slice(0, 4)) - 1}-12`
    : `${month.slice(0, 5)}${String(Number(month.slice(5)) - 1).padStart(2, '0')}`;
  await expect(periodLabel(page)).toHaveText(formatMonthLabel(earlier));
  await expect(page.getByText('No data for this period')).toBeVisible();

  await chip(page, 'Yearly').click();
  await expect(periodLabel(page)).toHaveText(day.slice(0, 4));
  await expect(page.getByRole('heading', { name: 'Spending Trend' })).toBeVisible();
  const ticks = page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value');
  // Every second month is named. The short form of September depends on the browser's locale data,
  // so both spellings pass.
  await expect(ticks).toHaveText(['Jan', 'Mar', 'May', 'Jul', /^Sept?$/, 'Nov']);
  await page.getByRole('button', { name: 'next' }).click();
  // The year after the current one can be reached, though no row lies in it.
  await expect(periodLabel(page)).toHaveText(String(Number(day.slice(0, 4)) + 1));

  await chip(page, 'Monthly').click();
  // The month chosen before the switch is still there; stepping the year has not moved it.
  await expect(periodLabel(page)).toHaveText(formatMonthLabel(earlier));

  await chip(page, 'Daily').click();
  // The day has not been touched by stepping months or years, so it starts at today.
  await expect(periodLabel(page)).toHaveText(formatDateLabel(day));
  // A day is picked in the date field, so this kind has no step buttons.
  await expect(page.getByRole('button', { name: 'prev' })).toHaveCount(0);
  const tenth = `${month}-10`;
  await page.locator('input[type="date"]').fill(tenth);
  await expect(periodLabel(page)).toHaveText(formatDateLabel(tenth));
  // A single day is divided by one: the 1,500 spent on the 10th is also the average, and the
  // salary of that day plays no part.
  await expect(tile(page, 'Avg / Day')).toContainText('Rs 1,500');
  // The seven ticks run from the 4th to the 10th, the chosen day last. Only the first six
  // characters of the date label are drawn on the axis.
  await expect(page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value')).toHaveCount(7);
  await expect(page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value').last()).toHaveText(
    formatDateLabel(tenth).slice(0, 6),
  );
  await expect(page.getByTestId('trend-chart').locator('.recharts-cartesian-axis-tick-value').first()).toHaveText(
    formatDateLabel(shiftLocalDate(tenth, -6)).slice(0, 6),
  );
});

test('a month of transfers only shows no figures but can be exported; a year without rows cannot', async ({ page }) => {
  // The one row is dated today, so it lies in the current month, and in the current year but not
  // in the next.
  await openReports(page, (d) => [row({ type: 'transfer', amount: 2000, categoryId: undefined, toAccountId: 2, date: d })], {
    hideBalances: true,
  });
  await expect(page.getByText('No data for this period')).toBeVisible();
  // Exporting depends on there being rows in the period, not on there being income or expense to
  // show.
  await expect(page.getByRole('button', { name: 'Export CSV' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Export PDF' })).toBeEnabled();
  await expect(page.getByTestId('report-count')).toHaveText('1 transaction');
  await chip(page, 'Yearly').click();
  await page.getByRole('button', { name: 'next' }).click();
  await expect(page.getByRole('button', { name: 'Export CSV' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Export PDF' })).toBeDisabled();
});

test('hidden balances mask the figures and the top list', async ({ page }) => {
  await openReports(page, monthRows, { hideBalances: true });
  await expect(tile(page, 'Total Income')).toContainText('••••••');
  await expect(tile(page, 'Net Savings')).toContainText('••••••');
  await expect(page.getByRole('region', { name: 'Top Categories' }).getByRole('listitem').first()).toContainText('••••••');
  // Catches an amount left visible anywhere on the page, beyond the places checked one by one
  // above.
  await expect(page.getByText(/Rs \d/)).toHaveCount(0);
});

test('CSV export downloads the period oldest first under a dated name, with the mark Excel needs', async ({ page }) => {
  const day = await openReports(page, monthRows);
  const month = day.slice(0, 7);
  // The wait starts before the click, because a download that begins before anyone listens would
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export CSV' }).click();
  const file = await download;
  // The name carries the full day of the export, even for a monthly report.
  expect(file.suggestedFilename()).toBe(`pelgarvexa-monthly-report-${day}.csv`);
  await expect(page.getByText('Report exported')).toBeVisible();
  const bytes = readFileSync(await file.path());
  // These three bytes are the UTF-8 byte order mark, from which Excel recognises the encoding.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.toString('utf8');
  // Within a day the rows come out in the reverse of the order they were put in: on the 10th the
  // groceries precede the salary. Expenses are negative and a transfer positive, a quote inside a
  // note is doubled, and a row whose category is 999 or absent has an empty category field.
  const lines = [
    'Date,Type,Category,Account,To Account,Amount,Note',
    `${month}-10,Expense,Groceries,Cash,,-1500,"milk, ""fresh"" eggs"`,
    `${month}-10,Income,Salary,Cash,,50000,"Salary, March"`,
    `${month}-12,Transfer,,Cash,Bank,2000,`,
    `${month}-12,Expense,,Cash,,-900,`,
    `${month}-12,Expense,,Cash,,-300,`,
    `${month}-12,Expense,Electricity,Cash,,-700,`,
  ];
  // The mark stands only before the header, and there is no newline after the last row, which
  // would add an empty string here.
  expect(text.split('\n')).toEqual([`\uFEFF${lines[0]}`, ...lines.slice(1)]);
  // Papaparse drops a leading byte order mark, so the marked text and the plain lines must parse
  // alike.
  expect(Papa.parse<string[]>(text).data).toEqual(Papa.parse<string[]>(lines.join('\n')).data);
  // Index 0 is the header, so row 2 is the salary and column 6 its note; the comma inside must not
  // have split the field.
  expect(Papa.parse<string[]>(text).data[2][6]).toBe('Salary, March');
});

test('in Urdu the CSV keeps the Urdu words and notes through papaparse', async ({ page }) => {
  const day = await openReports(
    page,
    (today) => [
      row({ amount: 450, categoryId: 4, date: today, note: 'پانی کا بل، "دسمبر"' }),
      row({ type: 'transfer', amount: 90, categoryId: undefined, toAccountId: 3, date: today }),
    ],
    { language: 'ur' },
  );
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: ur['rep.exportCsv'] }).click();
  const text = readFileSync(await (await download).path(), 'utf8');
  expect(text.charCodeAt(0)).toBe(0xfeff);
  // The header stays in English while the type and the seeded category are in Urdu. The account
  // names come out in English, and amounts keep plain digits without a currency sign.
  expect(Papa.parse<string[]>(text).data).toEqual([
    ['Date', 'Type', 'Category', 'Account', 'To Account', 'Amount', 'Note'],
    [day, ur['tx.transfer'], '', 'Cash', 'Mobile Wallet', '90', ''],
    [day, ur['tx.expense'], 'پانی', 'Cash', '', '-450', 'پانی کا بل، "دسمبر"'],
  ]);
});

/** Within a step of rounding of the expected colour. */
const near = (actual: number[], expected: number[]) =>
  expect(
    actual.every((value, index) => Math.abs(value - expected[index]) <= 2),
    `${actual} ≈ ${expected}`,
  ).toBe(true);

/**
 * Each call runs its tool synchronously on the same file and throws if the tool is absent or exits
 * with an error.
 */
function pdfTools(path: string) {
  const run = (tool: string, ...args: string[]) => execFileSync(tool, [...args, path], { encoding: 'utf8' });
  return {
    // "Pages:  12" yields 12; output without that line yields NaN, which fails the comparisons
    // made with it.
    pages: () => Number(/Pages:\s+(\d+)/.exec(run('pdfinfo'))?.[1]),
    // Pages count from 1, and leaving the number out reads the whole document. The layout option
    // keeps the columns of a table row on one line, and "-" sends the text to standard output.
    text: (page?: number) =>
      execFileSync('pdftotext', [...(page ? ['-f', String(page), '-l', String(page)] : []), '-layout', path, '-'], { encoding: 'utf8' }),
    /** The colour of one point of a page rendered at 72 dpi. */
    pixel: (page: number, x: number, y: number) => {
      // A fresh directory for every call keeps renderings apart. The tool adds ".ppm" to this
      // prefix, and the single-file option keeps a page number out of the name.
      const out = join(mkdtempSync(join(tmpdir(), 'pdfpage-')), 'p');
      // At 72 dpi a pixel is one PDF point, so x and y are points from the top left corner, and
      // the crop leaves just that pixel.
      execFileSync('pdftoppm', [
        '-f',
        String(page),
        '-l',
        String(page),
        '-singlefile',
        '-r',
        '72',
        '-x',
        String(x),
        '-y',
        String(y),
        '-W',
        '1',
        '-H',
        '1',
        path,
        out,
      ]);
      const ppm = readFileSync(`${out}.ppm`);
      // A binary PPM is a short header followed by three bytes per pixel, so for one pixel the
      // last three bytes are its red, green and blue.
      return [...ppm.subarray(ppm.length - 3)];
    },
  };
}

/**
 * The pattern matches the button in English and in Urdu, so tests in either language can call
 * this. The path is available only once the download has finished.
 */
async function exportPdf(page: Page): Promise<{ name: string; path: string }> {
  const download = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByRole('button', { name: /Export PDF|PDF ایکسپورٹ کریں/ }).click();
  const file = await download;
  return { name: file.suggestedFilename(), path: await file.path() };
}

test('PDF export: header band, summary and transactions in English', async ({ page }) => {
  const day = await openReports(page, monthRows);
  const { name, path } = await exportPdf(page);
  expect(name).toBe(`pelgarvexa-monthly-report-${day}.pdf`);
  await expect(page.getByText('Report exported')).toBeVisible();
  const pdf = pdfTools(path);
  expect(pdf.pages()).toBe(1);
  const text = pdf.text();
  const label = formatMonthLabel(day.slice(0, 7));
  for (const expected of [
    'Pelgar Vexa – Money Manager',
    `Reports · ${label}`,
    `Pelgar Vexa - Summary: ${label}`,
    'Total Income',
    'Rs 50,000',
    'Rs 3,400',
    'Transactions',
    '-Rs 1,500',
    'milk, "fresh" eggs',
  ]) {
    expect(text).toContain(expected);
  }
  // The layout text pads columns with varying spaces, so only the order of the titles is fixed.
  expect(text).toMatch(/Date\s+Type\s+Category\s+Account\s+To Account\s+Amount\s+Note/);
  // Ten points below the top edge lies inside the dark band.
  near(pdf.pixel(1, 300, 10), [15, 23, 42]);
});

test('a long PDF runs over many pages, the band on the first only, with a busy mark meanwhile', async ({ page }) => {
  test.setTimeout(120_000);
  const day = await openReports(
    page,
    (d) =>
      Array.from({ length: 3000 }, (_, index) =>
        row({
          amount: 100 + index,
          date: `${d.slice(0, 4)}-${String((index % 12) + 1).padStart(2, '0')}-15`,
          note: index % 7 === 0 ? 'ایک لمبا نوٹ جو اپنے تنگ خانے میں دوسری سطر تک جاتا ہے اور پھر بھی پورا دکھائی دیتا ہے' : undefined,
        }),
      ),
    // Urdu words and the rupee sign in every row: the slowest way through the writer.
    { language: 'ur', currency: 'INR' },
  );
  // The rows are spread evenly over the twelve months, 250 in each, so the default monthly report
  // would hold only a twelfth of them.
  await chip(page, 'سالانہ').click();
  const exportButton = page.getByRole('button', { name: 'PDF ایکسپورٹ کریں' });
  const download = page.waitForEvent('download', { timeout: 90_000 });
  // The download is awaited later, so that the busy mark can be checked while the file is still
  // being written.
  await exportButton.click();
  await expect(exportButton).toHaveAttribute('aria-busy', 'true');
  const file = await download;
  expect(file.suggestedFilename()).toBe(`pelgarvexa-yearly-report-${day}.pdf`);
  const pdf = pdfTools(await file.path());
  expect(pdf.pages()).toBeGreaterThan(40);
  near(pdf.pixel(1, 300, 10), [15, 23, 42]);
  // The same spot on the second page is bare paper, which shows that the band was not repeated.
  near(pdf.pixel(2, 300, 10), [255, 255, 255]);
  // NFKC folds joined Arabic letter forms into the plain letters, so the words can be found
  // however the text layer stores them.
  const second = pdf.text(2).normalize('NFKC');
  expect(second).not.toContain('منی مینیجر');
  expect(second).toContain('خرچ');
  expect(second).toContain('-₹ ');
  // The header row of every page in Urdu, right to left: the note's title leftmost, the date's rightmost.
  const titles = ['نوٹ', 'رقم', 'کس اکاؤنٹ میں', 'اکاؤنٹ', 'زمرہ', 'قسم', 'تاریخ'].map((title) => second.indexOf(title));
  // A missing title has index -1, which would count as leftmost in the next check, so that is
  // ruled out first.
  expect(titles.every((at) => at >= 0)).toBe(true);
  expect(titles.at(0)).toBeLessThan(titles.at(-1) ?? 0);
});

test('Urdu PDF: joined Urdu words, names and notes, and the rupee and taka signs as themselves', async ({ page }) => {
  const settings: TestSettings = { language: 'ur', currency: 'INR' };
  await openApp(page, '/reports', settings);
  const day = await today(page);
  await putRows(page, {
    categories: [{ id: 90, name: 'گھر کا خرچہ', type: 'expense', icon: 'Home', color: '#0ea5e9' }],
    accounts: [{ id: 90, name: 'بٹوہ', type: 'cash', openingBalance: 0, color: '#10b981', createdAt: 5 }],
    transactions: [
      row({ type: 'income', amount: 100000, categoryId: 15, date: day }),
      row({ amount: 1250.5, categoryId: 90, accountId: 90, date: day, note: 'ٹھیک ہے، بڑا ڈبہ اور چھوٹی چیزیں میں بالکل لے آیا ہوں' }),
    ],
  });
  // The PDF is made from names typed by the user as well as seeded ones: category 90 and account
  // 90 exist only in this test.
  const rupees = await exportPdf(page);
  const drawn = pdfTools(rupees.path).text();
  // The text layer holds the letters as typed, not the joined forms they are drawn in.
  expect(drawn).not.toMatch(/[\ufb50-\ufdff\ufe70-\ufeff]/);
  // Done only after the check above, as normalising would itself remove the joined forms that
  // check looks for.
  const text = drawn.normalize('NFKC');
  for (const word of ['آمدنی', 'خرچ', 'کل آمدنی', 'گھر کا خرچہ', 'بٹوہ', 'ٹھیک ہے', 'چھوٹی', 'ڈبہ', 'بالکل', 'رپورٹس', 'پیلگر ویکسا']) {
    expect(text, word).toContain(word);
  }
  expect(text).toContain('₹ 1,00,000');
  expect(text).toContain('-₹ 1,250.50');
  expect(text).toContain('لین دین');
  expect(text).not.toContain('Transactions');

  // Only the currency is replaced and the other settings are kept, so the page is still in Urdu
  // after the reload; the rows remain in the store.
  await page.evaluate(() => {
    const settings = JSON.parse(localStorage.getItem('pelgarvexa:settings') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('pelgarvexa:settings', JSON.stringify({ ...settings, currency: 'BDT' }));
  });
  await page.reload();
  const taka = await exportPdf(page);
  expect(pdfTools(taka.path).text()).toContain('৳ 1,00,000');
});

// How quickly a switch redraws is measured by `npm run bench` (reports switch), alone on the machine.
test('with 100,000 transactions every switch of kind or period draws its own period', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page, '/reports');
  await page.evaluate(async () => {
    // Opening without a version takes the database as it stands, so the app must have created its
    // stores first, which openApp above sees to.
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise<IDBDatabase>((resolve) => {
      open.onsuccess = () => resolve(open.result);
    });
    const tx = db.transaction('transactions', 'readwrite');
    const store = tx.objectStore('transactions');
    const start = new Date();
    for (let index = 0; index < 100_000; index++) {
      // Going back index % 1500 days gives each date 66 or 67 rows over about four years. The Date
      // constructor carries negative days into earlier months, and noon keeps a clock change from
      // shifting the date.
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() - (index % 1500), 12);
      // Built from local parts, because an ISO string would give the day in UTC.
      const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      // Multiples of 9 are income and the remaining multiples of 13 transfers, so 117, a multiple
      // of both, is income.
      store.put({
        type: index % 9 === 0 ? 'income' : index % 13 === 0 ? 'transfer' : 'expense',
        amount: 10 + (index % 997) + 0.25,
        categoryId: 1 + (index % 14),
        accountId: 1,
        toAccountId: 2,
        date,
        createdAt: index,
      });
    }
    // The puts are not awaited one by one; the transaction completes when all of them are stored,
    // and only then may the page be reloaded.
    await new Promise((resolve) => {
      tx.oncomplete = resolve;
    });
    db.close();
  });
  await page.reload();
  await expect(page.getByTestId('report-count')).toBeVisible({ timeout: 30_000 });

  const period = page.getByTestId('period-label');
  // Every step changes the label, which the check below needs. Starting from month M of year Y it
  // reads Y, Y - 1, Y, today, M, M - 1, M - 2, Y and again M - 2, since each kind remembers its
  // own period.
  for (const name of ['Yearly', 'prev', 'next', 'Daily', 'Monthly', 'prev', 'prev', 'Yearly', 'Monthly']) {
    const before = await period.innerText();
    await page.getByRole('main').getByRole('button', { name, exact: true }).click();
    await expect(period).not.toHaveText(before);
    await expect(page.getByTestId('report-count')).toBeVisible();
  }
});

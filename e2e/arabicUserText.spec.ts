// A user's own text in Arabic script is drawn whole on every screen, whatever the language chosen.
import { expect, test, type Locator, type Page } from './test';
import { openApp, putRows, today, transactionRow, type TableRows } from './app';
import { languages } from './planning';

const note = 'پانی کا بل';
const main = (page: Page) => page.getByRole('main');

const urduFaceLoaded = (page: Page) =>
  page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Vexa Nastaliq' && face.status === 'loaded'));

/**
 * True when the element clips nothing of its ink: the area around it looks the same with its overflow shown as
 * with it hidden. (The range of the text is not enough: its box follows the font's line metrics, not the marks.)
 * Everything else on the page is hidden meanwhile, so only the line's own drawing is compared.
 */
async function drawnWhole(page: Page, locator: Locator): Promise<boolean> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  // Held by its element: with the page hidden the locator's roles no longer resolve.
  const line = await locator.elementHandle();
  if (!line) throw new Error('not in the page');
  if (!box) throw new Error('not laid out');
  const clip = { x: Math.max(0, box.x - 20), y: Math.max(0, box.y - 20), width: box.width + 40, height: box.height + 40 };
  // A constructed sheet, which the page's content security policy allows where a style element is refused.
  await line.evaluate((element) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('body * { visibility: hidden !important } [data-ink-probe], [data-ink-probe] * { visibility: visible !important }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    element.setAttribute('data-ink-probe', '');
  });
  const clipped = await page.screenshot({ clip, animations: 'disabled' });
  await line.evaluate((element) => element.style.setProperty('overflow', 'visible'));
  const shown = await page.screenshot({ clip, animations: 'disabled' });
  await line.evaluate((element) => {
    element.style.removeProperty('overflow');
    element.removeAttribute('data-ink-probe');
    document.adoptedStyleSheets = document.adoptedStyleSheets.slice(0, -1);
  });
  return clipped.equals(shown);
}

for (const language of ['en', 'roman', 'ur'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${language} ${theme}: an Urdu note and account name are drawn whole on home and in the list`, async ({ page }) => {
      await openApp(page, '/', { language, theme });
      await putRows(page, {
        accounts: [{ id: 9, name: 'میزان بینک', type: 'bank', openingBalance: 0, color: '#0ea5e9', createdAt: 9e12 }],
        transactions: [transactionRow({ id: 1, amount: 600, date: await today(page), note })],
      });
      await expect(main(page).getByText(note, { exact: true })).toBeVisible();
      // The Urdu font is fetched because Urdu text is on screen, in English too.
      await expect.poll(() => urduFaceLoaded(page)).toBe(true);
      await page.evaluate(() => document.fonts.ready);
      expect(await drawnWhole(page, main(page).getByText(note, { exact: true }))).toBe(true);
      expect(await drawnWhole(page, main(page).getByText('میزان بینک', { exact: true }))).toBe(true);

      await page.goto('/transactions');
      await page.evaluate(() => document.fonts.ready);
      expect(await drawnWhole(page, main(page).getByText(note, { exact: true }))).toBe(true);
      await page.goto('/accounts');
      await page.evaluate(() => document.fonts.ready);
      expect(await drawnWhole(page, main(page).getByText('میزان بینک', { exact: true }))).toBe(true);
    });
  }
}

/** The other screens that show a user's names and notes, each with one in Arabic script. */
const otherScreens: { path: string; rows: (month: string) => TableRows; text: string }[] = [
  { path: '/ledger', rows: () => ({ people: [{ name: 'احمد رضا', createdAt: 1 }] }), text: 'احمد رضا' },
  { path: '/ledger/1', rows: () => ({ people: [{ name: 'احمد رضا', note: 'پرانا دوست', createdAt: 1 }] }), text: 'احمد رضا' },
  {
    path: '/goals',
    rows: () => ({ goals: [{ name: 'نئی گاڑی', target: 9000, saved: 100, color: '#10b981', createdAt: 1 }] }),
    text: 'نئی گاڑی',
  },
  {
    path: '/bills',
    rows: (month) => ({
      bills: [{ name: 'بجلی کا بل', amount: 900, dueDate: `${month}-28`, repeat: 'monthly', paid: false, createdAt: 1 }],
    }),
    text: 'بجلی کا بل',
  },
  {
    path: '/budgets',
    rows: (month) => ({
      categories: [{ id: 99, name: 'پانی کا بل', type: 'expense', icon: 'home', color: '#0ea5e9', createdAt: 1 }],
      budgets: [{ month, categoryId: 99, amount: 900, createdAt: 1 }],
    }),
    text: 'پانی کا بل',
  },
  {
    path: '/categories',
    rows: () => ({ categories: [{ id: 99, name: 'پانی کا بل', type: 'expense', icon: 'home', color: '#0ea5e9', createdAt: 1 }] }),
    text: 'پانی کا بل',
  },
];

for (const language of ['en', 'ur'] as const) {
  for (const { path, rows, text } of otherScreens) {
    test(`${language}: an Urdu name on ${path} is drawn whole`, async ({ page }) => {
      await openApp(page, '/', { language });
      await putRows(page, rows((await today(page)).slice(0, 7)));
      await page.goto(path);
      const line = main(page).getByText(text, { exact: true }).first();
      await expect(line).toBeVisible();
      await expect.poll(() => urduFaceLoaded(page)).toBe(true);
      await page.evaluate(() => document.fonts.ready);
      expect(await drawnWhole(page, line)).toBe(true);
    });
  }
}

/** True when the drawn chevron's point is on its left: the middle row's ink starts further left than the top's. */
async function pointsLeft(page: Page, chevron: Locator): Promise<boolean> {
  const png = (await chevron.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
    // Ink is what differs most from the top left corner, which is background.
    const background = [pixels[0], pixels[1], pixels[2]];
    const inkRows: number[] = [];
    const leftmost = (y: number) => {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 4;
        if (Math.abs(pixels[at] - background[0]) + Math.abs(pixels[at + 1] - background[1]) + Math.abs(pixels[at + 2] - background[2]) > 90)
          return x;
      }
      return -1;
    };
    for (let y = 0; y < height; y++) if (leftmost(y) >= 0) inkRows.push(y);
    const [top, middle] = [inkRows[0], inkRows[Math.floor(inkRows.length / 2)]];
    return leftmost(middle) < leftmost(top);
  }, png);
}

for (const [language, left] of [
  ['en', false],
  ['ur', true],
] as const) {
  test(`${language}: the chevron at the end of a transaction row points the reading way`, async ({ page }) => {
    await openApp(page, '/', { language });
    await putRows(page, { transactions: [transactionRow({ id: 1, amount: 600, date: await today(page), note: 'Water' })] });
    await page.goto('/transactions');
    const row = main(page).getByRole('button', { name: /Water/ });
    expect(await pointsLeft(page, row.locator('svg').last())).toBe(left);
  });
}

/** The ink of the field's text, as its font draws it, against the content box the field clips to. */
const fieldRoom = (field: Locator) =>
  field.evaluate((element: HTMLInputElement) => {
    const style = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = context.measureText(element.value);
    return {
      ink: metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent,
      content: element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
      height: element.offsetHeight,
    };
  });

for (const { language, m } of languages) {
  test(`${language}: a name typed in Urdu fits its field's line, and the field keeps its height`, async ({ page }) => {
    await openApp(page, '/accounts', { language });
    await main(page).getByRole('button', { name: m.add, exact: true }).click();
    const name = page.getByRole('dialog', { name: m['acc.addAccount'] }).getByLabel(m['acc.accountName']);
    const heightBefore = (await fieldRoom(name)).height;
    await name.fill('پانی کا بل');
    await expect.poll(() => urduFaceLoaded(page)).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    const room = await fieldRoom(name);
    expect(room.ink).toBeLessThanOrEqual(room.content);
    expect(room.height).toBe(heightBefore);
  });
}

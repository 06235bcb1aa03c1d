// The user actions the benchmark times, each driven through the app's own screens (no reload between them,
// so what the app holds in memory counts as it would for a person).
import { arm, median, settle } from './probe.mjs';

/**
 * The search text goes 1, 12, 123, 12, 1, empty, m, mi, m, empty, r, re, ren, re, r, so both
 * narrowing and widening are timed.
 */
const keys = [
  '1',
  '2',
  '3',
  'Backspace',
  'Backspace',
  'Backspace',
  'm',
  'i',
  'Backspace',
  'Backspace',
  'r',
  'e',
  'n',
  'Backspace',
  'Backspace',
];
const tab = (page, name) => page.locator('nav').getByRole('link', { name, exact: true });
const main = (page) => page.locator('main');

/** Search keystrokes on the transactions list: key to painted list, for each key that changed the count. */
export async function listActions(page, profile) {
  await page.evaluate(() => {
    const probe = { down: 0, changed: 0, painted: 0 };
    window.__keys = probe;
    const countLine = document.querySelector('main header p');
    // Listens in the capture phase, so the clock starts before handlers further down see the key.
    // Zeroing the other two fields keeps the previous key's paint from being taken for this one's.
    document.addEventListener('keydown', () => Object.assign(probe, { down: performance.now(), changed: 0, painted: 0 }), true);
    new MutationObserver(() => {
      // The first change after a key counts; later ones, and changes before any key, are ignored.
      if (!probe.down || probe.changed) return;
      probe.changed = performance.now();
      // The first callback runs before the changed frame is painted, the second in the frame after
      // it, so the time taken there includes that paint.
      requestAnimationFrame(() => requestAnimationFrame(() => (probe.painted = performance.now())));
    }).observe(countLine, { childList: true, characterData: true, subtree: true });
  });
  const search = page.getByRole('searchbox');
  await search.focus();
  const typing = [];
  const queries = [];
  await profile.around('keystrokes', async () => {
    for (const key of keys) {
      const before = await page.evaluate(() => document.querySelector('main header p').textContent);
      await page.keyboard.press(key);
      // A key that leaves the count line untouched never sets `painted`: the wait runs out after
      // 10 s, the catch turns that into null, and the key is skipped below.
      const probe = await (
        await page
          .waitForFunction(() => window.__keys.painted && window.__keys, null, { polling: 'raf', timeout: 10_000 })
          .catch(() => null)
      )?.jsonValue();
      const after = await page.evaluate(() => document.querySelector('main header p').textContent);
      if (!probe || before === after) continue;
      typing.push(probe.painted - probe.down);
      // Pushed together with the time, so `typing[i]` belongs to `queries[i]`. Skipped keys leave
      // no gap in either.
      queries.push((await search.inputValue()).trim().toLowerCase());
    }
  });
  // The typing ends with "r" in the box; clearing it gives later steps the unfiltered list.
  await search.fill('');
  return { typing, queries };
}

/** From home, a tap on the list's tab until the list shows every row's count, painted. */
export function listThroughTab(page, profile, fullCount) {
  return timed(page, profile, 'list-through-tab', { text: fullCount, path: '/transactions' }, () => tab(page, 'Transactions').click());
}

/**
 * Expects the editor to be opening already, and waits for its save button before filling. It
 * leaves the saving to the caller, so that the click can be timed apart from the filling.
 */
async function fillNew(page, note) {
  await page.getByRole('button', { name: 'Save Transaction' }).waitFor();
  await main(page).locator('input[inputmode="decimal"]').fill('123.45');
  await main(page).getByRole('group', { name: 'Category', exact: true }).getByRole('button').first().click();
  await main(page).locator('textarea').fill(note);
}

/**
 * Arms the probe before the act, so that a quick change can't be missed, and outside the profile,
 * so that arming isn't counted in it. The profile runs until `settle` answers.
 */
async function timed(page, profile, name, expectation, act) {
  await arm(page, expectation);
  return profile.around(name, async () => {
    await act();
    return (await settle(page)).toPaint;
  });
}

/** Save, edit and delete through the editor, each until the list (or home) shows the result painted. */
export async function editorActions(page, profile) {
  // The time in base 36 sets this run's notes apart from those of earlier runs, so waiting for a
  // note can't be met by an old row.
  const stamp = Date.now().toString(36);
  const [first, second, third] = ['one', 'two', 'three'].map((word) => `bench ${word} ${stamp}`);

  // As a person would have it: the app opened on home, then the list, then the add button.
  await tab(page, 'Home').click();
  await main(page).getByText('Recent Transactions').waitFor();
  await tab(page, 'Transactions').click();
  await main(page).locator('[data-index] button').first().waitFor();
  await page.locator('button[aria-label="Add"]').last().click();
  await fillNew(page, first);
  const saveToList = await timed(page, profile, 'save-to-list', { text: first, path: '/transactions' }, () =>
    page.getByRole('button', { name: 'Save Transaction' }).click(),
  );

  const listToHome = await timed(page, profile, 'list-to-home', { text: first, path: '/' }, () => tab(page, 'Home').click());

  await page.locator('button[aria-label="Add"]').last().click();
  await fillNew(page, second);
  const saveFromHome = await timed(page, profile, 'save-from-home', { text: second, path: '/transactions' }, () =>
    page.getByRole('button', { name: 'Save Transaction' }).click(),
  );

  await main(page).locator('[data-index] button').first().click();
  await main(page).locator('textarea').fill(third);
  const editToList = await timed(page, profile, 'edit-to-list', { text: third, path: '/transactions' }, () =>
    page.getByRole('button', { name: 'Save Transaction' }).click(),
  );

  // These steps build on each other: the row just edited must still be first in the list, because
  // the deletion below waits for the text of `third` to go.
  await main(page).locator('[data-index] button').first().click();
  await page.getByRole('button', { name: 'Save Transaction' }).waitFor();
  await main(page).getByRole('button', { name: 'Delete' }).click();
  // The first Delete opened the dialog, so the timing covers the confirming click and what follows
  // it.
  const deleteToList = await timed(page, profile, 'delete-to-list', { text: third, gone: true, path: '/transactions' }, () =>
    page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click(),
  );

  return { saveToList, listToHome, saveFromHome, editToList, deleteToList };
}

/** Clicks each named button in turn, timing click to the next painted change inside <main>. */
async function switches(page, profile, name, buttons) {
  const times = [];
  for (const button of buttons) {
    await arm(page, { text: '' });
    times.push(
      await profile.around(`${name}-${times.length}`, async () => {
        await button.click();
        return (await settle(page)).toPaint;
      }),
    );
  }
  return median(times);
}

/**
 * Waits up to 5 s for the first match to be visible and answers true or false. It never rejects,
 * so a missing control becomes a note and doesn't end the run.
 */
const present = (locator) =>
  locator
    .first()
    .waitFor({ timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );

/** Reports and budgets switches, backup and restore: each left out, with a note, where its screen lacks the control. */
export async function otherScreens(page, profile) {
  const result = {};
  await tab(page, 'Reports').click();
  const kinds = ['Daily', 'Yearly', 'Monthly'].map((name) => main(page).getByRole('button', { name, exact: true }));
  if (await present(kinds[0])) {
    // Kinds, then the period back and forth.
    const shift = (name) => main(page).getByRole('button', { name, exact: true });
    // Six clicks give one median. The shifts come after Monthly, the last kind clicked, and end
    // one period back.
    result.reportsSwitch = await switches(page, profile, 'reports', [...kinds, shift('prev'), shift('next'), shift('prev')]);
  } else result.reportsNote = 'pending: the reports screen has no period buttons yet';

  await tab(page, 'Home').click();
  const budgetsLink = main(page).getByRole('link', { name: /budgets/i });
  if (await present(budgetsLink)) {
    result.budgetsOpen = await timed(page, profile, 'budgets-open', { text: '', path: '/budgets' }, () => budgetsLink.first().click());
    const [back, on] = ['prev', 'next'].map((name) => main(page).getByRole('button', { name, exact: true }));
    // Counted from the opening month, the clicks land on -1, -2, -1, -2 and -1, so months already
    // visited are timed as well as new ones.
    if (await present(back)) result.budgetsSwitch = await switches(page, profile, 'budgets-month', [back, back, on, back, on]);
    else result.budgetsNote = 'pending: the budgets screen has no month switch yet';
  } else result.budgetsNote = 'pending: no budgets link on home';

  await tab(page, 'Settings').click();
  const backupRow = main(page).getByRole('button', { name: /Backup Data/ });
  // `backup` and `restore` are handed back as functions for the caller to run. Both look for their
  // controls on the settings screen opened above, so the page must still be there when they are
  // called.
  result.backup = async (path) => {
    if (!(await present(backupRow))) return { note: 'pending: the settings screen has no backup yet' };
    const started = Date.now();
    // The wait for the download is set up before the click, or a fast one could fire unheard. The
    // time runs on Node's clock until the file is saved, so with profiling on it includes writing
    // the profile.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 60_000 }),
      profile.around('backup', () => backupRow.click()),
    ]);
    await download.saveAs(path);
    return { time: Date.now() - started };
  };
  result.restore = async (path) => {
    const picker = page.getByTestId('restore-file');
    // `count()` looks once without waiting, unlike `present`, so the input must already be in the
    // page.
    if ((await picker.count()) === 0) return { note: 'pending: the settings screen has no restore yet' };
    await picker.setInputFiles(path);
    // Armed after the file is chosen, so choosing it stays out of the time.
    await arm(page, { text: 'Data restored successfully' });
    const time = await profile.around('restore', async () => {
      await page.getByRole('alertdialog').getByRole('button', { name: 'Restore Data' }).click();
      // The predicate yields false until the message shows and the probe has a start, then the
      // elapsed milliseconds, which being non-zero end the wait and become the result. Both ends
      // are read from the page's own clock, checked once per frame.
      const probe = await (
        await page.waitForFunction(
          () =>
            document.body.textContent.includes('Data restored successfully') &&
            window.__probe.start &&
            performance.now() - window.__probe.start,
          null,
          { polling: 'raf', timeout: 120_000 },
        )
      ).jsonValue();
      return probe;
    });
    return { time };
  };
  return result;
}

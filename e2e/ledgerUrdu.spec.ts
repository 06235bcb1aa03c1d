/*
 * Drives the people ledger in Urdu through its own screens and checks both the mirrored layout and
 * the sums. The first test builds its data through the forms, following one loan from the person's
 * page to the home screen and back until it is settled. The second writes rows straight into the
 * store and then deletes an entry and the person. Labels come from the Urdu text table, so a
 * changed wording is followed here, while amounts are written out as literals.
 */
import { expect, test, type Page } from './test';
import { ur } from '../src/app/texts/wholeTables';
import { openApp, putRows, readRows, today } from './app';
import { addPerson, confirmDialog, entry, figure, historyRows, pageHead, person, personRow, sheet, toast } from './ledgerPage';

/**
 * The true minus sign, used for amounts in the history. The home total checked below has an
 * ordinary hyphen instead, so the two are not interchangeable.
 */
const minus = '\u2212';

/**
 * Here type is the translated label on the button, not the stored type such as 'lent'. The wait
 * for the sheet to close keeps the next step from acting while it is still open.
 */
async function addEntry(page: Page, type: string, amount: string): Promise<void> {
  await page.getByRole('main').getByRole('button', { name: ur['ledger.addEntry'] }).first().click();
  const form = sheet(page, ur['ledger.newEntry']);
  await form.getByRole('button', { name: type }).click();
  await form.getByLabel(ur['tx.amount']).fill(amount);
  await form.getByRole('button', { name: ur.save }).click();
  await expect(form).toBeHidden();
}

test('in Urdu: lend 2000 from Cash, take it back in two parts, and the screens mirror with amounts left to right', async ({ page }) => {
  await openApp(page, '/ledger', { language: 'ur' });
  // The whole document must be right to left; the phone number and the amount checked later carry
  // their own ltr.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await addPerson(page, 'علی رضا', '0300 1234567', {
    add: ur['ledger.addPerson'],
    name: ur['ledger.personName'],
    phone: `${ur['ledger.phone']} (${ur.optional})`,
    save: ur.save,
  });
  await expect(toast(page)).toContainText(ur.savedSuccess);
  const row = personRow(page, 'علی رضا');
  await expect(row.getByText('0300 1234567')).toHaveAttribute('dir', 'ltr');
  // The avatar sits at the right-hand start of the mirrored row.
  const rowBox = await row.boundingBox();
  // The avatar shows the name's first letter; the exact match keeps the full name from being found
  // instead.
  const avatarBox = await row.getByText('ع', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible. The && chain then yields null,
  // which is not true, so the check fails rather than throws.
  expect(avatarBox && rowBox && avatarBox.x > rowBox.x + rowBox.width / 2).toBe(true);

  await row.click();
  await expect(page.getByRole('heading', { level: 1, name: 'علی رضا' })).toBeVisible();
  await addEntry(page, ur['ledger.lent'], '2000');
  await expect(toast(page)).toContainText(ur['ledger.entrySaved']);
  // A string given to toHaveText must match the whole text, so label and amount are joined with
  // nothing between them.
  await expect(figure(page, ur['ledger.youWillGet'])).toHaveText(`${ur['ledger.youWillGet']}Rs 2,000`);
  const lent = historyRows(page).first().getByText('+Rs 2,000');
  await expect(lent).toHaveAttribute('dir', 'ltr');

  await page.getByRole('link', { name: ur['nav.home'] }).click();
  await expect(page.getByRole('link').filter({ hasText: ur['dash.owedToYou'] })).toHaveText(`${ur['dash.owedToYou']}Rs 2,000`);
  // The money lent left Cash, so the home total falls to -Rs 2,000 while the same sum shows as
  // owed to the user.
  await expect(page.getByRole('region', { name: ur['dash.totalBalance'], exact: true })).toContainText('-Rs 2,000');

  // Home was reached by a link, so going back returns to the person's page, where addEntry finds
  // its button.
  await page.goBack();
  await addEntry(page, ur['ledger.receivedBack'], '500');
  // 2,000 lent less 500 returned leaves 1,500.
  await expect(figure(page, ur['ledger.youWillGet'])).toHaveText(`${ur['ledger.youWillGet']}Rs 1,500`);
  await expect(historyRows(page).first()).toContainText(`${minus}Rs 500`);
  await addEntry(page, ur['ledger.receivedBack'], '1500');
  // The second part brings 1,500 down to 0, and the card changes its label as well as its amount,
  // so it is looked up under the settled label.
  await expect(figure(page, ur['ledger.settled'])).toHaveText(`${ur['ledger.settled']}Rs 0`);

  await page.goto('/ledger');
  await expect(personRow(page, 'علی رضا')).toContainText(ur['ledger.settled']);
  await expect(figure(page, ur['ledger.totalReceivable'])).toHaveText(`${ur['ledger.totalReceivable']}Rs 0`);
});

test('in Urdu: deleting an entry and then the person', async ({ page }) => {
  await openApp(page, '/ledger', { language: 'ur' });
  const day = await today(page);
  // Both entries fall on today, and createdAt 2 puts the borrowed one after the lent one in time,
  // so it heads the history.
  await putRows(page, {
    people: [person('ثنا')],
    ledgerEntries: [entry(1, 'lent', 300, day), entry(1, 'borrowed', 100, day, { createdAt: 2 })],
  });
  await personRow(page, 'ثنا').click();

  await historyRows(page).first().getByRole('button', { name: ur.delete }).click();
  // This one confirmation reads in English in every language.
  await expect(confirmDialog(page, ur.delete)).toContainText('Delete this ledger entry? You can undo it for a few seconds.');
  await confirmDialog(page, ur.delete).getByRole('button', { name: ur.delete }).click();
  await expect(toast(page)).toContainText(ur.deletedSuccess);
  // One of the two entries is left on purpose, so that deleting the person below still has an
  // entry to take along.
  await expect(historyRows(page)).toHaveCount(1);

  await pageHead(page).getByRole('button', { name: ur.delete }).click();
  await confirmDialog(page, ur['ledger.deletePerson']).getByRole('button', { name: ur.delete }).click();
  await expect(page).toHaveURL(/\/ledger$/);
  await expect(page.getByText(ur['ledger.noPeople'])).toBeVisible();
  // Read from the store, not the screen: the remaining entry has to go with its person and not
  // stay behind without an owner.
  expect(await readRows(page, 'ledgerEntries')).toEqual([]);
});

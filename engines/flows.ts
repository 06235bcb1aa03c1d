// The main flows, written once for every engine: each engine's test file calls engineFlows with its driver.
// One English user walks through the flows in order on one origin; an Urdu user onboards on the other.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { en, ur } from '../src/app/texts/wholeTables';
import { mainRoutes } from '../e2e/mainRoutes';
import type { EngineDriver, StartEngine } from './driver';
import { byRole, Session, type Query } from './session';

const main = byRole('main');
const button = (name: string | RegExp, more: Omit<Query, 'role' | 'name'> = {}) => byRole('button', name, more);
/**
 * Matches from the start of the name, so a card may carry more words after its language. The name
 * is used as a pattern, not escaped.
 */
const languageCard = (name: string) => byRole(['button', 'radio'], new RegExp(`^${name}`));
const sheet = (name: string) => byRole('dialog', name);
/** One option of a labelled choice, a toggle button or a radio, whichever the screen uses. */
const choice = (name: string, within?: Query): Query => byRole(['button', 'radio'], name, { within });
/**
 * The group keeps apart options of the same name, such as an account offered in more than one
 * choice.
 */
const inGroup = (group: string, name: string) => choice(name, byRole(['group', 'radiogroup'], group));
/**
 * The link's name goes on after the account's own, so only its start is matched.
 */
const accountOnHome = (name: string) => byRole('link', new RegExp(`^${name}`), { within: byRole('region', en['dash.accounts']) });
/** An account's balance as home writes it, its sign included: "Rs 300" does not match "-Rs 300". */
const balance = (amount: string) => new RegExp(`(?<![-\\d,.])${amount}(?![\\d,.])`);
/**
 * Typed once, with the expense, then looked for on the list, on home, after the restore, in the
 * CSV and after a reload.
 */
const note = 'Engine milk';
const shotsFolder = 'test-results/engines';
/** A toast's words (a status region is named by nothing but its words). */
const notice = (text: string): Query => ({ text });

/**
 * Expects to start on the language step. Next is pressed on three steps, and the fourth ends with
 * its own button. Passing the table in lets the same walk serve both languages.
 */
async function walkOnboarding(user: Session, t: typeof ur): Promise<void> {
  for (const step of [0, 1, 2]) {
    // The cast only satisfies the type check: at run time step 2 reads onboard.step2Title. Step 0
    // has its own heading key.
    await user.see(byRole('heading', step === 0 ? t['onboard.chooseLanguage'] : t[`onboard.step${step}Title` as 'onboard.step1Title']));
    await user.click(button(t.next));
  }
  await user.see(byRole('heading', t['onboard.step3Title']));
  await user.click(button(t['onboard.getStarted']));
  await user.seePath('/');
  await user.seeAttribute(byRole('link', t['nav.home']), 'aria-current', 'page');
}

/**
 * Waits until the screen has its rows. Leaving a page while its read is running lets WebKitGTK (2.50) keep the
 * read's lock in the page it caches, so every later write in that origin waits for good.
 */
async function seeRowsRead(user: Session): Promise<void> {
  // The attribute has to be gone; a value of "false" would keep this waiting.
  await user.until('the rows read', async () => (await user.attribute(main, 'aria-busy')) === null);
}

async function expectNoPageErrors(user: Session): Promise<void> {
  expect(await user.pageErrors()).toEqual([]);
}

/**
 * The type comes from the address, and choose fills what differs between types before saving:
 * category and note for an expense, the receiving account for a transfer. It ends on the list, so
 * callers can look for the new row without opening it.
 */
async function saveTransaction(user: Session, type: 'expense' | 'transfer', amount: string, choose: () => Promise<void>) {
  await user.open(`/add?type=${type}`);
  await user.type(byRole('textbox', en['tx.amount']), amount);
  await choose();
  await user.click(button(en['tx.saveTransaction']));
  await user.see(notice(en['tx.added']));
  await user.seePath('/transactions');
}

/**
 * The flows build on each other's data, so they need this order: the balances, the backup's counts
 * and the CSV all rest on rows saved earlier. One run alone would miss them. The browser starts in
 * beforeAll, not when the tests are collected.
 */
export function engineFlows(engine: string, start: StartEngine): void {
  describe(engine, () => {
    let driver: EngineDriver;
    let user: Session;
    let urduUser: Session;

    beforeAll(async () => {
      driver = await start();
      const [englishOrigin, urduOrigin] = inject('appOrigins');
      // Both sessions drive the same browser through one driver; what keeps the two users' stored
      // data apart is the origin.
      user = new Session(driver, englishOrigin);
      urduUser = new Session(driver, urduOrigin);
    });
    // If the start failed there is no driver, and the optional call keeps a second error from
    // joining the first.
    afterAll(() => driver?.close());
    // What the page showed when a flow failed, next to the test reports, for a run nobody watched.
    beforeEach(({ task, onTestFailed }) => {
      onTestFailed(async () => {
        mkdirSync(shotsFolder, { recursive: true });
        // Each run of other characters becomes one dash: "a reload keeps everything" gives
        // a-reload-keeps-everything.png after the engine's name.
        const file = `${shotsFolder}/${engine}-${task.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
        // A failed screenshot is dropped, so the flow's own failure stays the one reported.
        await driver.screenshot(file).catch(() => undefined);
      });
    });

    it('first start in Urdu: the direction switches at once and onboarding ends on home', async () => {
      await urduUser.open('/');
      await urduUser.seePath('/onboarding');
      await urduUser.seeDocumentAttribute('dir', 'ltr');
      await urduUser.click(languageCard(ur['onboard.urdu']));
      // Checked before Next is pressed: the choice itself has to turn the page round.
      await urduUser.seeDocumentAttribute('dir', 'rtl');
      await urduUser.seeDocumentAttribute('lang', 'ur');
      await urduUser.seeChosen(languageCard(ur['onboard.urdu']));
      await walkOnboarding(urduUser, ur);
      expect(await urduUser.documentAttribute('dir')).toBe('rtl');
      await expectNoPageErrors(urduUser);
    });

    it('first start in English: onboarding ends on home', async () => {
      // A new user asking for another screen is sent to onboarding first, and the walk then ends
      // on home, not on reports.
      await user.open('/reports');
      await user.seePath('/onboarding');
      // English is already chosen without a click.
      await user.seeChosen(languageCard(en['onboard.english']));
      await walkOnboarding(user, en);
      expect(await user.documentAttribute('dir')).toBe('ltr');
      await expectNoPageErrors(user);
    });

    it('every route draws with no page error', async () => {
      for (const route of mainRoutes) {
        await user.open(route);
        await user.see(byRole('heading', undefined, { within: main }));
        await user.see(byRole('navigation'));
        // Besides guarding the next navigation, this makes the text below that of the loaded
        // screen, not of one still reading.
        await seeRowsRead(user);
        expect(await user.count({ testId: 'screen-fault' }), route).toBe(0);
        // Missing text becomes an empty string, so it fails the next check with the route named.
        const text = (await user.text(main)) ?? '';
        expect(text.trim(), route).not.toBe('');
        expect(text, route).not.toMatch(/NaN|undefined|\[object Object\]/);
      }
      await expectNoPageErrors(user);
    });

    it('an expense and a transfer are saved and shown on the list and home', async () => {
      // No paying account is picked in either form; the balances below show that both amounts
      // leave Cash.
      await saveTransaction(user, 'expense', '1500', async () => {
        await user.click(inGroup(en['tx.category'], 'Groceries'));
        await user.type(byRole('textbox', `${en['tx.note']} (${en.optional})`), note);
      });
      await user.see(button(new RegExp(`Groceries.*${note}`), { within: main }));
      await saveTransaction(user, 'transfer', '300', () => user.click(inGroup(en['tx.toAccount'], 'Bank')));
      // The dot stands for whichever single character the app draws between the two accounts.
      await user.see(button(new RegExp(`${en['tx.transfer']}: Cash . Bank`), { within: main }));

      await user.open('/');
      const recent = byRole('region', en['dash.recentTransactions']);
      await user.see(button(new RegExp(note), { within: recent }));
      await user.see(button(new RegExp(`${en['tx.transfer']}: Cash . Bank`), { within: recent }));
      // Cash starts at nothing: 0 - 1,500 - 300 = -1,800. Bank gets the 300 from the transfer.
      await user.seeText(accountOnHome('Cash'), balance('-Rs 1,800'));
      await user.seeText(accountOnHome('Bank'), balance('Rs 300'));
      await expectNoPageErrors(user);
    });

    it('a ledger entry moves the account balance', async () => {
      await user.open('/ledger');
      await user.click(button(en['ledger.addPerson'], { within: main }));
      await user.type(byRole('textbox', en['ledger.personName'], { within: sheet(en['ledger.addPerson']) }), 'Engine Person');
      await user.click(button(en.save, { within: sheet(en['ledger.addPerson']) }));
      // The sheet has to be gone before the person's link behind it is clicked.
      await user.gone(sheet(en['ledger.addPerson']));
      await user.click(byRole('link', /Engine Person/, { within: main }));
      await user.click(button(en['ledger.addEntry'], { within: main }));
      const entry = sheet(en['ledger.newEntry']);
      await user.type(byRole('textbox', en['tx.amount'], { within: entry }), '2000');
      // Lent is expected as the form's default, not clicked; the balance below depends on it.
      await user.seeChosen(choice(en['ledger.lent'], entry));
      await user.click(button(en.save, { within: entry }));
      await user.see(notice(en['ledger.entrySaved']));

      await user.open('/');
      // Lending takes the money out of Cash: -1,800 - 2,000 = -3,800.
      await user.seeText(accountOnHome('Cash'), balance('-Rs 3,800'));
      await expectNoPageErrors(user);
    });

    it('a backup is exported, and restored after a reset', async () => {
      await user.open('/settings');
      await user.click(button(new RegExp(`^${en['set.backup']}`), { within: main }));
      const backup = await user.download(/^pelgarvexa-backup-.*\.json$/);
      await user.see(notice(en['set.backupSuccess']));
      const data = (JSON.parse(backup.text) as { data: Record<string, unknown[]> }).data;
      // The expense and the transfer. The ledger entry moved a balance too, but is not counted
      // among the transactions.
      expect(data.transactions).toHaveLength(2);
      expect(data.people).toHaveLength(1);

      await user.click(button(new RegExp(`^${en['set.resetApp']}`), { within: main }));
      await user.click(button(en['set.resetApp'], { within: byRole('alertdialog') }));
      await user.seePath('/');
      // Shows that the old rows are gone, so the note found after the restore can only come from
      // the file.
      await user.see({ text: en['dash.noTransactions'] });

      await user.open('/settings');
      // The file is picked from the driver's download folder under the name it was saved with, so
      // the app restores exactly what it exported.
      await user.upload({ testId: 'restore-file' }, `${driver.downloads}/${backup.name}`);
      await user.seeText(byRole('alertdialog'), en['set.restoreConfirm']);
      await user.click(button(en['set.restore'], { within: byRole('alertdialog') }));
      await user.see(notice(en['set.restoreSuccess']));
      // The restored rows also feed the CSV and reload flows that follow.
      await user.open('/transactions');
      await user.see(button(new RegExp(note), { within: main }));
      await expectNoPageErrors(user);
    });

    it("the report's CSV is exported", async () => {
      await user.open('/reports');
      await user.click(button(en['rep.exportCsv']));
      const csv = await user.download(/^pelgarvexa-monthly-report-.*\.csv$/);
      await user.see(notice(en['rep.exported']));
      const lines = csv.text.split('\n');
      expect(lines[0]).toMatch(/Date,Type,Category,Account,(To Account,)?Amount/);
      // All three have to stand on one line. The amount is written with its minus sign and no
      // thousands comma, unlike on home.
      expect(lines.some((line) => line.includes('Groceries') && line.includes('-1500') && line.includes(note))).toBe(true);
      await expectNoPageErrors(user);
    });

    it('a reload keeps everything', async () => {
      await user.open('/transactions');
      // Reloading after the screen has opened means the rows must come from storage again.
      await user.reload();
      await user.see(button(new RegExp(note), { within: main }));
      await user.see(button(new RegExp(`${en['tx.transfer']}: Cash . Bank`), { within: main }));
      await user.open('/');
      await user.reload();
      await user.seeText(accountOnHome('Cash'), balance('-Rs 3,800'));
      await user.open('/ledger');
      await user.see(byRole('link', /Engine Person/, { within: main }));

      // The Urdu user was last used in the first flow. Still being past onboarding and right to
      // left shows that the English user's reset and restore left the other origin alone.
      await urduUser.open('/');
      await urduUser.reload();
      await urduUser.seePath('/');
      await urduUser.seeDocumentAttribute('dir', 'rtl');
      await urduUser.see(byRole('link', ur['nav.home']));
      await expectNoPageErrors(user);
      await expectNoPageErrors(urduUser);
    });
  });
}

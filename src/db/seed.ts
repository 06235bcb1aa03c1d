import { db as defaultDb, type MoneyDatabase } from './database';
import { defaultAccounts, defaultExpenseCategories, defaultIncomeCategories } from './defaultRows';

let accountTimes: number[] | undefined;

/** Read once per run, so a reseed after a reset gives the default accounts the same instants. */
function defaultAccountTimes(clock: () => number): number[] {
  accountTimes ??= defaultAccounts.map(() => clock());
  return accountTimes;
}

/** Fills whichever of categories and accounts is empty, in one transaction so a table gets all rows or none. */
export async function seedDefaults(db: MoneyDatabase = defaultDb, clock: () => number = Date.now): Promise<void> {
  await db.transaction('rw', db.categories, db.accounts, async () => {
    if ((await db.categories.count()) === 0) {
      await db.categories.bulkAdd([...defaultExpenseCategories, ...defaultIncomeCategories]);
    }
    if ((await db.accounts.count()) === 0) {
      const times = defaultAccountTimes(clock);
      await db.accounts.bulkAdd(defaultAccounts.map((account, i) => ({ ...account, createdAt: times[i] })));
    }
  });
}

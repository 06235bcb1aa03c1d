import { leaveTransactionUnmarked } from './changeMark';
import { db as defaultDb, type MoneyDatabase } from './database';
import { defaultAccounts, defaultExpenseCategories, defaultIncomeCategories } from './defaultRows';

// Read from the clock once, in order, when the application starts, so that a reseed after a reset later in
// the same run gives the default accounts the same instants.
const startupAccountTimes: readonly number[] = defaultAccounts.map(() => Date.now());

/** Fills whichever of categories and accounts is empty, in one transaction so a table gets all rows or none. */
export async function seedDefaults(db: MoneyDatabase = defaultDb, accountTimes: readonly number[] = startupAccountTimes): Promise<void> {
  await db.transaction('rw', db.categories, db.accounts, async () => {
    // The default rows are no change a backup could lack.
    leaveTransactionUnmarked();
    // Deleted categories stay as rows for the names they lend; with none left to pick, the defaults come back.
    if ((await db.categories.filter((category) => category.deletedAt === undefined).count()) === 0) {
      await db.categories.bulkAdd([...defaultExpenseCategories, ...defaultIncomeCategories]);
    }
    if ((await db.accounts.count()) === 0) {
      await db.accounts.bulkAdd(defaultAccounts.map((account, i) => ({ ...account, createdAt: accountTimes[i] })));
    }
  });
}

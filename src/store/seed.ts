import { leaveTransactionUnmarked } from './changeMark';
import { db as defaultDb, type MoneyDatabase } from './database';
import { defaultAccounts, defaultExpenseCategories, defaultIncomeCategories } from './defaultRows';

// Read from the clock once, in order, when the application starts, so that a reseed after a reset later in
// the same run gives the default accounts the same instants.
const startupAccountTimes: readonly number[] = defaultAccounts.map(() => Date.now());

const categoriesLeft = (db: MoneyDatabase) => db.categories.filter((category) => category.deletedAt === undefined).count();

/** Fills whichever of categories and accounts is empty, in one transaction so a table gets all rows or none. */
export async function seedDefaults(db: MoneyDatabase = defaultDb, accountTimes: readonly number[] = startupAccountTimes): Promise<void> {
  // Read first, and write only when a table is empty: every start runs this, and WebKit can keep a write lock
  // of a page left during its transaction, so that every later read of those tables waits for good.
  const [categories, accounts] = await db.transaction('r', db.categories, db.accounts, () =>
    Promise.all([categoriesLeft(db), db.accounts.count()]),
  );
  if (categories > 0 && accounts > 0) return;
  await db.transaction('rw', db.categories, db.accounts, async () => {
    // The default rows are no change a backup could lack.
    leaveTransactionUnmarked();
    // Deleted categories stay as rows for the names they lend; with none left to pick, the defaults come back.
    if ((await categoriesLeft(db)) === 0) {
      await db.categories.bulkAdd([...defaultExpenseCategories, ...defaultIncomeCategories]);
    }
    if ((await db.accounts.count()) === 0) {
      await db.accounts.bulkAdd(defaultAccounts.map((account, i) => ({ ...account, createdAt: accountTimes[i] })));
    }
  });
}

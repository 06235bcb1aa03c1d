// The floor of each measure, taken in the same page with no app code: raw IndexedDB and plain loops.
// Each function runs inside the page (serialised by Playwright, so it holds its own helpers) and answers
// milliseconds. Writes go to a database of their own, so the app's data is never changed behind its back.

/** Opening the store and reading the named tables whole with getAll, in one transaction. */
export async function readFloor(tables) {
  const started = performance.now();
  const open = indexedDB.open('pelgarvexa');
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const tx = db.transaction(tables, 'readonly');
  const rows = await Promise.all(
    tables.map(
      (name) =>
        new Promise((resolve, reject) => {
          const request = tx.objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        }),
    ),
  );
  const took = performance.now() - started;
  db.close();
  window.__floorRows = Object.fromEntries(tables.map((name, i) => [name, rows[i]]));
  return took;
}

/** One plain pass of `includes` over every row's lower-cased note, per query (the rows of the last readFloor). */
export function searchFloor(queries) {
  const notes = window.__floorRows.transactions.map((row) => (row.note ?? '').toLowerCase());
  return queries.map((query) => {
    const started = performance.now();
    let found = 0;
    for (const note of notes) if (note.includes(query)) found += 1;
    window.__found = found;
    return performance.now() - started;
  });
}

/** One pass over the rows summing amounts by type for one period, as the least a report switch must do. */
export function passFloor() {
  const rows = window.__floorRows.transactions;
  const started = performance.now();
  const sums = new Map();
  for (const row of rows) if (row.date >= '2000-01-01') sums.set(row.categoryId, (sums.get(row.categoryId) ?? 0) + row.amount);
  window.__sums = sums;
  return performance.now() - started;
}

/** The app's own tables and indexes (store version 2), so the write floors pay for the same index upkeep. */
export const floorIndexes = {
  accounts: ['name', 'type', 'createdAt'],
  categories: ['name', 'type', 'isCustom'],
  transactions: [],
  people: ['name', 'createdAt'],
  ledgerEntries: ['personId', 'type', 'date', 'createdAt'],
  budgets: ['month', 'categoryId'],
  goals: ['name', 'createdAt'],
  bills: ['name', 'dueDate', 'paid', 'createdAt'],
};

/** One row put into a table of a database of its own and committed: the least a save costs. */
export async function writeFloor(indexes) {
  const openFloorDb = (stores) =>
    new Promise((resolve, reject) => {
      const open = indexedDB.open(`bench-floor-${stores.length}`, 1);
      open.onupgradeneeded = () =>
        stores.forEach((name) => {
          const store = open.result.createObjectStore(name, { keyPath: 'id', autoIncrement: true });
          for (const index of indexes[name]) store.createIndex(index, index);
        });
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
  const done = (tx) =>
    new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
  const db = await openFloorDb(['transactions']);
  const started = performance.now();
  const tx = db.transaction('transactions', 'readwrite');
  tx.objectStore('transactions').put({
    type: 'expense',
    amount: 12.5,
    accountId: 1,
    categoryId: 1,
    date: '2025-01-01',
    createdAt: Date.now(),
  });
  await done(tx);
  const took = performance.now() - started;
  db.close();
  return took;
}

/** Every table read with getAll and written out as indented JSON text in a Blob. */
export async function backupFloor() {
  const started = performance.now();
  await readFloorAll();
  const text = JSON.stringify({ app: 'pelgarvexa', version: 1, exportedAt: new Date().toISOString(), data: window.__allRows }, null, 2);
  window.__backupText = new Blob([text], { type: 'application/json' });
  return performance.now() - started;

  async function readFloorAll() {
    const open = indexedDB.open('pelgarvexa');
    const db = await new Promise((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const names = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'];
    const tx = db.transaction(names, 'readonly');
    const rows = await Promise.all(
      names.map((name) => new Promise((resolve) => (tx.objectStore(name).getAll().onsuccess = (event) => resolve(event.target.result)))),
    );
    db.close();
    window.__allRows = Object.fromEntries(names.map((name, i) => [name, rows[i]]));
  }
}

/** The backup text parsed and every table cleared and filled in one transaction, in a database of its own. */
export async function restoreFloor(indexes) {
  const openFloorDb = (stores) =>
    new Promise((resolve, reject) => {
      const open = indexedDB.open(`bench-floor-${stores.length}`, 1);
      open.onupgradeneeded = () =>
        stores.forEach((name) => {
          const store = open.result.createObjectStore(name, { keyPath: 'id', autoIncrement: true });
          for (const index of indexes[name]) store.createIndex(index, index);
        });
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
  const done = (tx) =>
    new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
  const names = ['accounts', 'categories', 'transactions', 'people', 'ledgerEntries', 'budgets', 'goals', 'bills'];
  const db = await openFloorDb(names);
  const started = performance.now();
  const file = JSON.parse(await window.__backupText.text());
  const tx = db.transaction(names, 'readwrite');
  for (const name of names) {
    const store = tx.objectStore(name);
    store.clear();
    for (const row of file.data[name]) store.add(row);
  }
  await done(tx);
  const took = performance.now() - started;
  db.close();
  return took;
}

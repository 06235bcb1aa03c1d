// Rows written straight into the store from a fixed pseudo-random sequence, in batches of 10,000.
// Runs inside the page (serialised by Playwright), so it may use nothing from outside its body.
export async function seedRows(counts) {
  const open = indexedDB.open('pelgarvexa');
  const db = await new Promise((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  let seed = 20250101;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = (list) => list[Math.floor(random() * list.length)];
  const words = [
    'milk',
    'bread',
    'petrol',
    'school fees',
    'doctor',
    'bazaar',
    'gift for Ali',
    'rent',
    'tea',
    'mobile top-up',
    'tailor',
    'electric bill',
  ];
  const pad = (n) => String(n).padStart(2, '0');
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  const dayText = (back) => {
    const d = new Date(today);
    d.setDate(d.getDate() - back);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
  const monthText = (back) => {
    const d = new Date(today.getFullYear(), today.getMonth() - back, 1);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  };
  // Whole amounts or two decimals, as the amount field allows.
  const amount = () => (random() < 0.5 ? 1 + Math.floor(random() * 50_000) : (Math.round(random() * 5_000_000) + 1) / 100);
  const makers = {
    transactions: () => {
      const draw = random();
      const type = draw < 0.6 ? 'expense' : draw < 0.9 ? 'income' : 'transfer';
      const accountId = 1 + Math.floor(random() * 3);
      const row = { type, amount: amount(), accountId, date: dayText(Math.floor(random() * 1826)), createdAt: Date.now() };
      if (type === 'transfer') row.toAccountId = (accountId % 3) + 1;
      else row.categoryId = type === 'expense' ? 1 + Math.floor(random() * 14) : 15 + Math.floor(random() * 7);
      if (random() < 0.5) row.note = pick(words);
      return row;
    },
    people: (i) => ({ name: `Person ${i + 1}`, phone: `0300${String(1000000 + i)}`, createdAt: Date.now() + i }),
    ledgerEntries: () => {
      const row = {
        personId: 1 + Math.floor(random() * counts.people),
        type: pick(['lent', 'borrowed', 'receivedBack', 'paidBack']),
        amount: amount(),
        date: dayText(Math.floor(random() * 1826)),
        createdAt: Date.now(),
      };
      if (random() < 0.7) row.accountId = 1 + Math.floor(random() * 3);
      if (random() < 0.3) row.note = pick(words);
      return row;
    },
    bills: (i) => ({
      name: `Bill ${i + 1}`,
      amount: amount(),
      categoryId: 1 + Math.floor(random() * 14),
      dueDate: dayText(Math.floor(random() * 120) - 60),
      repeat: pick(['none', 'monthly', 'yearly']),
      paid: random() < 0.3,
      createdAt: Date.now() + i,
    }),
    // Distinct month and category pairs: the overall budget and the 14 expense categories per month, going back.
    budgets: (i) => {
      const row = { month: monthText(Math.floor(i / 15)), amount: 1000 + Math.floor(random() * 100_000), createdAt: Date.now() + i };
      if (i % 15) row.categoryId = i % 15;
      return row;
    },
  };
  const batch = 10_000;
  for (const [table, count] of Object.entries(counts)) {
    for (let start = 0; start < count; start += batch) {
      const tx = db.transaction(table, 'readwrite');
      const store = tx.objectStore(table);
      for (let i = start; i < Math.min(count, start + batch); i += 1) store.add(makers[table](i));
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
    }
  }
  db.close();
}

/** True once the app has seeded its categories, so the store is there to be filled. */
export async function seeded() {
  // Opening a database that is not there yet would create it empty, ahead of the app.
  if (!(await indexedDB.databases()).some((known) => known.name === 'pelgarvexa')) return false;
  const open = indexedDB.open('pelgarvexa');
  const db = await new Promise((resolve) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => resolve(null);
  });
  if (!db) return false;
  try {
    if (!db.objectStoreNames.contains('categories')) return false;
    const request = db.transaction('categories').objectStore('categories').count();
    return await new Promise((resolve) => {
      request.onsuccess = () => resolve(request.result >= 21);
      request.onerror = () => resolve(false);
    });
  } finally {
    db.close();
  }
}

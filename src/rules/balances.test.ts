/*
 * Checks the sums behind account balances, people's positions and period totals. Small builders
 * make transactions and ledger entries, each test overriding only the fields it is about. Beyond
 * signs and missing accounts, many cases use decimals that plain number addition gets wrong, so
 * they hold only while the sums stay exact.
 */
import { describe, expect, it } from 'vitest';
import { accountBalances, personPosition, positionsByPerson, receivableAndPayable, sumByType, totalBalance } from './balances';
import type { LedgerEntry, Stored, Transaction } from './records';

const accounts = [
  { id: 1, openingBalance: 0 },
  { id: 2, openingBalance: 0 },
  { id: 3, openingBalance: 0 },
];

/**
 * Without overrides this is an expense of 100 from account 1. The rows share id 1, which is
 * harmless because the sums never read a row's id.
 */
function tx(overrides: Partial<Transaction>): Stored<Transaction> {
  return { id: 1, type: 'expense', amount: 100, accountId: 1, date: '2025-03-10', createdAt: 0, ...overrides };
}

/**
 * There is no accountId by default, so an entry moves a person's position but no account unless
 * the test names one.
 */
function entry(overrides: Partial<LedgerEntry>): Stored<LedgerEntry> {
  return { id: 1, personId: 1, type: 'lent', amount: 100, date: '2025-03-10', createdAt: 0, ...overrides };
}

describe('accountBalances', () => {
  it('starts every account at zero on fresh data', () => {
    const balances = accountBalances(accounts, [], []);
    expect([...balances.values()]).toEqual([0, 0, 0]);
    expect(totalBalance(balances)).toBe(0);
  });

  // Account 1 goes 1000 + 500 − 200 − 300 = 1000 and account 2 gains 300. The total of 1300 shows
  // that a transfer only moves money between accounts.
  it('applies opening balance, income, expense and both sides of a transfer', () => {
    const balances = accountBalances(
      [
        { id: 1, openingBalance: 1000 },
        { id: 2, openingBalance: 0 },
      ],
      [tx({ type: 'income', amount: 500 }), tx({ type: 'expense', amount: 200 }), tx({ type: 'transfer', amount: 300, toAccountId: 2 })],
      [],
    );
    expect(balances.get(1)).toBe(1000);
    expect(balances.get(2)).toBe(300);
    expect(totalBalance(balances)).toBe(1300);
  });

  it.each([
    ['lent', -400],
    ['borrowed', 400],
    ['receivedBack', 400],
    ['paidBack', -400],
  ] as const)('moves the account for a %s entry', (type, delta) => {
    expect(accountBalances(accounts, [], [entry({ type, amount: 400, accountId: 1 })]).get(1)).toBe(delta);
  });

  // Only accounts in the list get a sum, so the 300 leaves account 1 and its arrival at account 2
  // is dropped. The income for account 9 and the entry without an account change nothing, and
  // neither adds a key to the map.
  it('skips rows whose account is gone but keeps the other half of a transfer', () => {
    const balances = accountBalances(
      [{ id: 1, openingBalance: 0 }],
      [tx({ type: 'transfer', amount: 300, accountId: 1, toAccountId: 2 }), tx({ type: 'income', amount: 50, accountId: 9 })],
      [entry({ type: 'borrowed', amount: 250 })],
    );
    expect([...balances.entries()]).toEqual([[1, -300]]);
  });

  // NaN passes the typeof check in balanceSums, so its zero rests on how MoneySum treats it; the
  // missing balance is replaced by 0 before that. An unknown transaction type matches no branch,
  // and an unknown entry type gets a sign of 0.
  it('treats a missing or broken opening balance and an unknown type as nothing', () => {
    const restored = [{ id: 1, openingBalance: Number.NaN }, { id: 2 } as { id: number; openingBalance: number }];
    const balances = accountBalances(
      restored,
      [tx({ type: 'refund' as Transaction['type'], amount: 10 })],
      [entry({ type: 'gift' as LedgerEntry['type'], accountId: 2 })],
    );
    expect([...balances.values()]).toEqual([0, 0]);
  });
});

describe('positions', () => {
  it('settles a loan paid back in full', () => {
    const entries = [entry({ type: 'lent', amount: 1000 }), entry({ type: 'receivedBack', amount: 1000 })];
    expect(personPosition(entries)).toBe(0);
    expect(receivableAndPayable(entries)).toEqual({ receivable: 0, payable: 0 });
  });

  // Persons 1 and 3 owe 300 and 50, the latter because paying back more than was borrowed turns
  // the position around. Netting against person 2 would give 230 instead of 350 and 120.
  it('never nets one person against another', () => {
    const entries = [
      entry({ personId: 1, type: 'lent', amount: 300 }),
      entry({ personId: 2, type: 'borrowed', amount: 120 }),
      entry({ personId: 3, type: 'paidBack', amount: 50 }),
    ];
    expect(receivableAndPayable(entries)).toEqual({ receivable: 350, payable: 120 });
  });

  // In plain numbers 0.1 + 0.2 − 0.3 leaves about 5.5e-17, which would show a settled person as
  // still owing. The comparison with 0 is exact, so no tolerance hides such a remainder.
  it.each([
    ['lent back in full', [entry({ amount: 0.1 }), entry({ amount: 0.2 }), entry({ type: 'receivedBack', amount: 0.3 })]],
    [
      'borrowed back in full',
      [entry({ type: 'borrowed', amount: 0.3 }), entry({ type: 'paidBack', amount: 0.1 }), entry({ type: 'paidBack', amount: 0.2 })],
    ],
    ['in many decimals', [entry({ amount: 1.0000001 }), entry({ amount: 2.0000002 }), entry({ type: 'receivedBack', amount: 3.0000003 })]],
  ])('settles exactly a debt %s', (_, entries) => {
    expect(personPosition(entries)).toBe(0);
    expect(positionsByPerson(entries).get(1)).toBe(0);
    expect(receivableAndPayable(entries)).toEqual({ receivable: 0, payable: 0 });
  });

  // Positions become plain numbers before they are added again: 0.3 + 0.7 must give exactly 1.
  // Person 3's −0.3 is added with a sign of −1, so the payable comes out positive.
  it('adds positions and receivables in exact decimals', () => {
    const entries = [
      entry({ personId: 1, amount: 0.1 }),
      entry({ personId: 1, amount: 0.2 }),
      entry({ personId: 2, amount: 0.7 }),
      entry({ personId: 3, type: 'borrowed', amount: 0.1 }),
      entry({ personId: 3, type: 'borrowed', amount: 0.2 }),
    ];
    expect([...positionsByPerson(entries)]).toEqual([
      [1, 0.3],
      [2, 0.7],
      [3, -0.3],
    ]);
    expect(receivableAndPayable(entries)).toEqual({ receivable: 1, payable: 0.3 });
  });
});

describe('exact balances', () => {
  // Account 1 runs 0.1 + 0.2 − 0.3 + 0.2 − 0.2 and account 2 runs −0.1 − 0.2 + 0.3, both ending at
  // 0.
  it('nets 0.1 + 0.2 − 0.3 to exactly zero in an account and in the total', () => {
    const balances = accountBalances(
      [
        { id: 1, openingBalance: 0.1 },
        { id: 2, openingBalance: -0.1 },
      ],
      [
        tx({ type: 'income', amount: 0.2 }),
        tx({ type: 'expense', amount: 0.3 }),
        tx({ type: 'transfer', amount: 0.2, accountId: 2, toAccountId: 1 }),
      ],
      [entry({ type: 'lent', amount: 0.2, accountId: 1 }), entry({ type: 'borrowed', amount: 0.3, accountId: 2 })],
    );
    expect([...balances]).toEqual([
      [1, 0],
      [2, 0],
    ]);
    // Object.is tells 0 from −0, so a negative zero in the total would fail.
    expect(Object.is(totalBalance(balances), 0)).toBe(true);
  });

  it('sums a type in exact decimals', () => {
    const rows = [tx({ amount: 0.1 }), tx({ amount: 0.2 }), tx({ type: 'income', amount: 5 }), tx({ amount: 0.0000001 })];
    expect(sumByType(rows, 'expense')).toBe(0.3000001);
  });
});

describe('period sums', () => {
  const rows = [
    tx({ date: '2025-02-28', type: 'income', amount: 1 }),
    tx({ date: '2025-03-01', type: 'income', amount: 500 }),
    tx({ date: '2025-03-31', type: 'expense', amount: 200 }),
    tx({ date: '2025-03-15', type: 'transfer', amount: 999, toAccountId: 2 }),
    tx({ date: '2025-04-01', type: 'expense', amount: 7 }),
  ];

  it('leaves transfers out of income and expense', () => {
    // Dates written year first compare correctly as strings, and both ends count: 1 and 31 March
    // stay, 28 February and 1 April go. The transfer of 999 stays in the month but belongs to
    // neither sum.
    const month = rows.filter((row) => '2025-03-01' <= row.date && row.date <= '2025-03-31');
    expect([sumByType(month, 'income'), sumByType(month, 'expense')]).toEqual([500, 200]);
  });
});

// The one local database, "pelgarvexa": fourteen tables whose keys the store assigns and never reuses
// (IndexedDB's key generator keeps counting past deletions and clears).
import { Dexie, type EntityTable } from 'dexie';
import { changeMarker } from './changeMark';
import type {
  Account,
  Bill,
  Budget,
  Category,
  Goal,
  ImportBatch,
  ImportLayout,
  LedgerEntry,
  Occurrence,
  Person,
  Schedule,
  Split,
  SplitGroup,
  Transaction,
} from '../rules/records';

/** The tables and indexes of the store's first version, kept so that Dexie can upgrade such a store. */
export const firstVersionStores = {
  accounts: '++id, name, type, createdAt',
  categories: '++id, name, type, isCustom',
  transactions: '++id, type, categoryId, accountId, date, createdAt',
  people: '++id, name, createdAt',
  ledgerEntries: '++id, personId, type, date, createdAt',
  budgets: '++id, month, categoryId',
  goals: '++id, name, createdAt',
  bills: '++id, name, dueDate, paid, createdAt',
};

export class MoneyDatabase extends Dexie {
  accounts!: EntityTable<Account, 'id'>;
  categories!: EntityTable<Category, 'id'>;
  transactions!: EntityTable<Transaction, 'id'>;
  people!: EntityTable<Person, 'id'>;
  ledgerEntries!: EntityTable<LedgerEntry, 'id'>;
  budgets!: EntityTable<Budget, 'id'>;
  goals!: EntityTable<Goal, 'id'>;
  bills!: EntityTable<Bill, 'id'>;
  schedules!: EntityTable<Schedule, 'id'>;
  occurrences!: EntityTable<Occurrence, 'id'>;
  imports!: EntityTable<ImportBatch, 'id'>;
  importLayouts!: EntityTable<ImportLayout, 'layout'>;
  splits!: EntityTable<Split, 'id'>;
  splitGroups!: EntityTable<SplitGroup, 'id'>;

  constructor(name = 'pelgarvexa') {
    // The live snapshot (liveStore.ts) is the only cache of rows; Dexie's own cache serves live queries, not used here.
    super(name, { cache: 'disabled' });
    this.version(1).stores(firstVersionStores);
    // Transactions are read whole by key and sorted in memory, so their indexes serve no read; keeping them up
    // to date nearly doubled the time of writing years of rows (a restore of 100,000 took about 7 s, not 4).
    this.version(2).stores({ transactions: '++id' });
    // Two new tables and nothing else touched, so every row and key counter stays. The unique pair of schedule
    // and date is what records each occurrence at most once; waiting ones are found by their state.
    this.version(3).stores({ schedules: '++id', occurrences: '++id, &[scheduleId+date], state' });
    // Statement imports and the column mapping kept per header layout; rows carry their batch as a plain field.
    // Only new tables, no upgrade function: it stacks on any version below it whatever that version added.
    // The layouts are keyed by number like every other table, so the live snapshot holds them too.
    this.version(4).stores({ imports: '++id', importLayouts: '++id, &layout' });
    // Split bills and the groups of people they are split with: new tables only, every row and key kept. A split
    // is found by its transaction; its ledger entries carry its key as a plain field.
    this.version(5).stores({ splits: '++id, transactionId', splitGroups: '++id' });
    this.use(changeMarker);
  }
}

export const db = new MoneyDatabase();

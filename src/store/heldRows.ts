// Every row of a dated table (transactions, ledger entries), newest first, held in memory once read and kept
// equal to the stored table. A write committed in this tab or another (Dexie reports both as "storagemutated",
// naming the changed keys) is applied by reading back only those keys; a clear, a bulk write or a range
// re-reads the whole table. So a save costs what it changes, not what the table holds, and a screen opened
// again finds the rows at once.
import { Dexie, type Table } from 'dexie';
import type { MoneyDatabase } from './database';
import type { LiveSource } from './liveSource';
import { newestFirstFromKeyOrder, newestFirstPlace } from '../rules/newestFirst';
import type { Id } from '../rules/records';
import { readStarted } from './storeMoment';

type Row = { id: Id; date: string };
type Changed = 'all' | Set<Id>;

/** Above this many changed keys one whole read is quicker than placing each row. */
const keyedLimit = 50;

interface RangeNode {
  from?: unknown;
  to?: unknown;
  l?: RangeNode | null;
  r?: RangeNode | null;
}

function collectKeys(node: RangeNode | null | undefined, keys: Set<Id>): boolean {
  if (!node || !('from' in node)) return true;
  if (node.from !== node.to || typeof node.from !== 'number') return false;
  keys.add(node.from);
  return collectKeys(node.l, keys) && collectKeys(node.r, keys);
}

/**
 * The keys a change names in one table's key part (a range set, or its structured copy from another tab),
 * 'all' when it names a range or too many keys, null when the table is untouched.
 */
export function changedKeys(parts: Readonly<Record<string, unknown>>, part: string): Changed | null {
  if (!Object.hasOwn(parts, part)) return null;
  const keys = new Set<Id>();
  if (!collectKeys(parts[part] as RangeNode, keys) || keys.size > keyedLimit) return 'all';
  return keys.size > 0 ? keys : null;
}

function merged(pending: Changed | null, changed: Changed): Changed {
  if (pending === 'all' || changed === 'all') return 'all';
  const keys = new Set([...(pending ?? []), ...changed]);
  return keys.size > keyedLimit ? 'all' : keys;
}

/** Each changed key's stored row (or none) in place of the held one. */
function withChanges<T extends Row>(rows: readonly T[], keys: readonly Id[], found: readonly (T | undefined)[]): T[] {
  const next = rows.slice();
  keys.forEach((id, at) => {
    const old = next.findIndex((row) => row.id === id);
    if (old >= 0) next.splice(old, 1);
    const row = found[at];
    if (row) next.splice(newestFirstPlace(next, row), 0, row);
  });
  return next;
}

/** The tables held this way: their rows are dated and listed newest first. */
export type HeldTable = 'transactions' | 'ledgerEntries';

export class HeldRows<T extends Row> implements LiveSource<T[]> {
  private rows: readonly T[] | undefined;
  private readFrom: IDBDatabase | null = null;
  private pending: Changed | null = null;
  private running: Promise<void> | null = null;
  private started = false;
  private readonly listeners = new Set<() => void>();
  private readonly part: string;

  constructor(
    private readonly db: MoneyDatabase,
    private readonly table: HeldTable,
    private readonly shape: (row: T) => T,
  ) {
    this.part = `idb://${db.name}/${table}/`;
  }

  /** The rows as last read, or undefined before the first read has finished. */
  readonly current = (): T[] | undefined => this.rows as T[] | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.start();
    if (this.pending) this.running ??= this.drain();
    return () => this.listeners.delete(listener);
  };

  /** The rows once every change reported so far is applied. */
  async settled(): Promise<T[]> {
    this.start();
    // A deleted and reopened database reports no change: a new connection means a fresh read.
    if (this.rows !== undefined && this.db.isOpen() && this.db.backendDB() !== this.readFrom) this.queue('all');
    if (this.pending) this.running ??= this.drain();
    while (this.running) await this.running;
    if (this.rows === undefined) throw new Error(`${this.table} not read`);
    return this.rows as T[];
  }

  /** Stops listening, for tests that make a store of their own. */
  stop(): void {
    if (this.started) Dexie.on('storagemutated').unsubscribe(this.onMutated);
    this.started = false;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    Dexie.on('storagemutated', this.onMutated);
    this.queue('all');
  }

  private readonly onMutated = (parts: Readonly<Record<string, unknown>>): void => {
    const changed = changedKeys(parts, this.part);
    if (changed) this.queue(changed);
  };

  private queue(changed: Changed): void {
    this.pending = merged(this.pending, changed);
    // A whole read (a restore, say) with no screen watching waits for the next reader; meanwhile nothing
    // stale is kept, so that reader waits for the fresh rows instead of drawing the old ones.
    if (this.pending === 'all' && this.listeners.size === 0 && !this.running) {
      this.rows = undefined;
      return;
    }
    this.running ??= this.drain();
  }

  private async drain(): Promise<void> {
    const end = readStarted();
    while (this.pending) {
      const changed = this.pending;
      this.pending = null;
      try {
        const whole = changed === 'all' || this.rows === undefined || this.db.backendDB() !== this.readFrom;
        this.publish(whole ? await this.readAll() : await this.readKeys([...changed]));
      } catch (error) {
        // Whatever failed is read whole with the next change.
        this.readFrom = null;
        console.error(`Reading ${this.table} failed`, error);
      }
    }
    this.running = null;
    end();
  }

  private store(): Table<T, Id> {
    return this.db.table(this.table);
  }

  private async readAll(): Promise<T[]> {
    const rows = ((await this.store().toArray()) as T[]).map(this.shape);
    this.readFrom = this.db.backendDB();
    return newestFirstFromKeyOrder(rows);
  }

  private async readKeys(keys: Id[]): Promise<T[]> {
    const found = (await this.store().bulkGet(keys)).map((row) => row && this.shape(row));
    return withChanges(this.rows ?? [], keys, found);
  }

  private publish(rows: T[]): void {
    this.rows = Object.freeze(rows);
    for (const listener of this.listeners) listener();
  }
}

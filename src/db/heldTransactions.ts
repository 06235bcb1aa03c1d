// Every transaction, newest first, held in memory once read and kept equal to the stored table. A write
// committed in this tab or another (Dexie reports both as "storagemutated", naming the changed keys) is
// applied by reading back only those keys; a clear, a bulk write or a range re-reads the whole table. So a
// save costs what it changes, not what the table holds.
import { Dexie } from 'dexie';
import type { MoneyDatabase } from './database';
import type { LiveSource } from './liveSource';
import { newestFirstFromKeyOrder, newestFirstPlace } from './newestFirst';
import type { Id, Stored, Transaction } from './records';
import { shapeTransaction } from './rowShapes';
import { readStarted } from './storeMoment';

type Row = Stored<Transaction>;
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
function withChanges(rows: readonly Row[], keys: readonly Id[], found: readonly (Row | undefined)[]): Row[] {
  const next = rows.slice();
  keys.forEach((id, at) => {
    const old = next.findIndex((row) => row.id === id);
    if (old >= 0) next.splice(old, 1);
    const row = found[at];
    if (row) next.splice(newestFirstPlace(next, row), 0, row);
  });
  return next;
}

export class HeldTransactions implements LiveSource<Row[]> {
  private rows: readonly Row[] | undefined;
  private readFrom: IDBDatabase | null = null;
  private pending: Changed | null = null;
  private running: Promise<void> | null = null;
  private started = false;
  private readonly listeners = new Set<() => void>();
  private readonly part: string;

  constructor(private readonly db: MoneyDatabase) {
    this.part = `idb://${db.name}/transactions/`;
  }

  /** The rows as last read, or undefined before the first read has finished. */
  readonly current = (): Row[] | undefined => this.rows as Row[] | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The rows once every change reported so far is applied. */
  async settled(): Promise<Row[]> {
    this.start();
    // A deleted and reopened database reports no change: a new connection means a fresh read.
    if (this.rows !== undefined && this.db.isOpen() && this.db.backendDB() !== this.readFrom) this.queue('all');
    while (this.running) await this.running;
    if (this.rows === undefined) throw new Error('transactions not read');
    return this.rows as Row[];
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
        console.error('Reading transactions failed', error);
      }
    }
    this.running = null;
    end();
  }

  private async readAll(): Promise<Row[]> {
    const rows = ((await this.db.transactions.toArray()) as Row[]).map(shapeTransaction);
    this.readFrom = this.db.backendDB();
    return newestFirstFromKeyOrder(rows);
  }

  private async readKeys(keys: Id[]): Promise<Row[]> {
    const found = ((await this.db.transactions.bulkGet(keys)) as (Row | undefined)[]).map((row) => row && shapeTransaction(row));
    return withChanges(this.rows ?? [], keys, found);
  }

  private publish(rows: Row[]): void {
    this.rows = Object.freeze(rows);
    for (const listener of this.listeners) listener();
  }
}

// Half-typed forms, one per form and record, in the key-value store under "pelgarvexa:draft:<form>:<record>"
// (the record's key, or "new"). Never in the rows, so no backup carries a draft and no restore brings one.

/**
 * Each form that keeps a draft, with the table of the record it edits (the record's key is the first part of
 * its draft's record, "7" of "7:add"), and for a form of new rows under another record the table of that one
 * (its key is the part after "new:").
 */
export const draftForms = {
  transaction: { table: 'transactions' },
  account: { table: 'accounts' },
  category: { table: 'categories' },
  person: { table: 'people' },
  ledgerEntry: { table: 'ledgerEntries', under: 'people' },
  budget: { table: 'budgets' },
  goal: { table: 'goals' },
  goalMoney: { table: 'goals' },
  bill: { table: 'bills' },
  schedule: { table: 'schedules' },
} as const satisfies Record<string, { table: string; under?: string }>;

export type DraftForm = keyof typeof draftForms;
/** The edited record's key; "new" for a record not saved yet; a budget names its month and target. */
export type DraftRecord = number | string;

const prefix = 'pelgarvexa:draft:';
type KeyValues = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function browserStorage(): KeyValues | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const draftKey = (form: DraftForm, record: DraftRecord): string => `${prefix}${form}:${record}`;

const listeners = new Set<() => void>();

/** Told after every draft kept, cleared or dropped here, and after another tab's (the storage event). */
export function onDraftsChange(listener: () => void): () => void {
  listeners.add(listener);
  const fromElsewhere = (event: StorageEvent) => {
    if (event.key === null || event.key.startsWith(prefix)) listener();
  };
  if (typeof window !== 'undefined') window.addEventListener('storage', fromElsewhere);
  return () => {
    listeners.delete(listener);
    if (typeof window !== 'undefined') window.removeEventListener('storage', fromElsewhere);
  };
}

const changed = () => {
  for (const listener of listeners) listener();
};

/** A kept draft: its form, and its record as written in its key ("new", "7", "new:3", "4:add"). */
export interface KeptDraft {
  form: DraftForm;
  record: string;
}

/** The key of the record a draft edits ("7" of "7" or "7:add"), or undefined for a new one. */
export function draftRecordKey(record: string): number | undefined {
  const first = record.split(':')[0];
  return /^\d+$/.test(first) ? Number(first) : undefined;
}

/** The key of the record a new row's draft is made under ("3" of "new:3"), or undefined. */
export function draftParentKey(record: string): number | undefined {
  const [first, second = ''] = record.split(':');
  return first === 'new' && /^\d+$/.test(second) ? Number(second) : undefined;
}

/** Every kept draft of the given forms, in key order; none when the store is unavailable. */
export function keptDrafts(forms: readonly DraftForm[], storage = browserStorage()): KeptDraft[] {
  if (!storage) return [];
  const kept: KeptDraft[] = [];
  for (const key of draftKeys(storage).sort()) {
    const rest = key.slice(prefix.length);
    const at = rest.indexOf(':');
    const form = rest.slice(0, at) as DraftForm;
    if (at > 0 && forms.includes(form)) kept.push({ form, record: rest.slice(at + 1) });
  }
  return kept;
}

type Field = string | number | boolean;
const isField = (value: unknown): value is Field => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The kept draft laid over the form's starting fields, or null when there is none. A field of the wrong kind
 * (the store is open to any script of the page, and to a damaged disk) is dropped, not trusted.
 */
export function loadDraft<F extends object>(form: DraftForm, record: DraftRecord, start: F, storage = browserStorage()): F | null {
  let stored: unknown;
  try {
    stored = JSON.parse(storage?.getItem(draftKey(form, record)) ?? 'null');
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const draft: Record<string, unknown> = Object.fromEntries(Object.entries(start));
  for (const [name, value] of Object.entries(stored)) {
    if (name === '__proto__' || !isField(value)) continue;
    const expected = draft[name];
    if (expected === undefined || typeof expected === typeof value) draft[name] = value;
  }
  return draft as F;
}

/** Keeps the fields; a full or missing store only means the draft is not kept. */
export function saveDraft(form: DraftForm, record: DraftRecord, fields: object, storage = browserStorage()): void {
  try {
    storage?.setItem(draftKey(form, record), JSON.stringify(fields));
  } catch (error) {
    console.warn('Could not keep the draft', error);
  }
  changed();
}

export function clearDraft(form: DraftForm, record: DraftRecord, storage = browserStorage()): void {
  try {
    storage?.removeItem(draftKey(form, record));
  } catch {
    // Nothing kept, nothing to clear.
  }
  changed();
}

/** The keys of every kept draft; none when the store is unavailable. */
function draftKeys(storage: KeyValues): string[] {
  try {
    return Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((key): key is string => !!key?.startsWith(prefix));
  } catch {
    return [];
  }
}

function remove(storage: KeyValues, keys: readonly string[]): void {
  try {
    for (const key of keys) storage.removeItem(key);
  } catch {
    // An unavailable store holds no drafts.
  }
  if (keys.length > 0) changed();
}

/** The deleted records of a table take their drafts with them, in every form that edits them or adds under them. */
export function dropDraftsOf(table: string, ids: readonly number[], storage = browserStorage()): void {
  if (!storage || ids.length === 0) return;
  const gone = new Set(ids.map(String));
  const belongs = (key: string) => {
    const [form, first, second] = key.slice(prefix.length).split(':');
    if (!Object.hasOwn(draftForms, form)) return false;
    const place: { table: string; under?: string } = draftForms[form as DraftForm];
    return (place.table === table && gone.has(first)) || (place.under === table && first === 'new' && gone.has(second));
  };
  remove(storage, draftKeys(storage).filter(belongs));
}

/** After a restore or a reset the rows are others: a draft would be laid over a different record of the same key. */
export function dropAllDrafts(storage = browserStorage()): void {
  if (storage) remove(storage, draftKeys(storage));
}

// Half-typed forms, one per form and record, in the key-value store under "pelgarvexa:draft:<form>:<record>"
// (the record's key, or "new"). Never in the rows, so no backup carries a draft and no restore brings one.

/** Each form that keeps a draft, with the table of the record it edits. */
export const draftForms = {
  transaction: 'transactions',
  account: 'accounts',
  category: 'categories',
  person: 'people',
  ledgerEntry: 'ledgerEntries',
  budget: 'budgets',
  goal: 'goals',
  goalMoney: 'goals',
  bill: 'bills',
} as const;

export type DraftForm = keyof typeof draftForms;
/** The edited record's key; "new" for a record not saved yet; a budget names its month and target. */
export type DraftRecord = number | string;

const prefix = 'pelgarvexa:draft:';
type KeyValues = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function browserStorage(): KeyValues | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const draftKey = (form: DraftForm, record: DraftRecord): string => `${prefix}${form}:${record}`;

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
}

export function clearDraft(form: DraftForm, record: DraftRecord, storage = browserStorage()): void {
  try {
    storage?.removeItem(draftKey(form, record));
  } catch {
    // Nothing kept, nothing to clear.
  }
}

/** Drops the drafts of deleted records in every form that edits their table, also those a record's key begins ("7:add"). */
export function dropDraftsOf(table: string, ids: readonly number[], storage = browserStorage()): void {
  if (!storage || ids.length === 0) return;
  const forms = (Object.keys(draftForms) as DraftForm[]).filter((form) => draftForms[form] === table);
  const gone = new Set(ids.map(String));
  try {
    const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((key) => key?.startsWith(prefix));
    for (const key of keys) {
      const [form, record] = (key as string).slice(prefix.length).split(':');
      if (forms.includes(form as DraftForm) && gone.has(record)) storage.removeItem(key as string);
    }
  } catch {
    // An unavailable store holds no drafts.
  }
}

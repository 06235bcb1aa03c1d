// Rows as the screens may rely on them. A restored backup is stored as it stands, so a field can hold any
// JSON value; every read for the screens passes its rows through here, where a field of the wrong type takes
// a harmless stand-in. The stored row itself is never changed (a backup still writes it as it is), and a sound
// row is handed on as the very same object, so the common case costs a few type checks.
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
  Stored,
  Transaction,
} from './records';

type Row = Record<string, unknown>;
type Rule = (value: unknown) => unknown;
/** `keep` marks a sound value; anything else is the stand-in (undefined: the field is left out). */
const keep = Symbol('keep');

const text: Rule = (value) => (typeof value === 'string' ? keep : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/** A name is what a row is known by on its screen: one left blank or unreadable shows as a dash. */
const name: Rule = (value) => {
  const shaped = text(value);
  const written = shaped === keep ? (value as string) : (shaped as string);
  return written.trim() === '' ? '—' : shaped;
};
const optionalText: Rule = (value) => (value === undefined || typeof value === 'string' ? keep : undefined);
const amount: Rule = (value) => (typeof value === 'number' && Number.isFinite(value) ? keep : 0);
const optionalNumber: Rule = (value) => (value === undefined || (typeof value === 'number' && Number.isFinite(value)) ? keep : undefined);
// Keys are numbers in this app; a text key (the store takes one) is kept, so the row can still be found.
const reference: Rule = (value) => (value === undefined || typeof value === 'number' || typeof value === 'string' ? keep : undefined);
const color: Rule = (value) => (typeof value === 'string' && /^#[0-9a-f]{3,8}$/i.test(value) ? keep : '#64748b');
const flag: Rule = (value) => (typeof value === 'boolean' ? keep : false);
const optionalFlag: Rule = (value) => (value === undefined || typeof value === 'boolean' ? keep : undefined);
const customMark: Rule = (value) => (value === undefined || value === true ? keep : undefined);

function shaper<T>(rules: Record<string, Rule>): (row: T) => T {
  const fields = Object.entries(rules);
  return (row) => {
    let copy: Row | null = null;
    for (const [field, rule] of fields) {
      const value = (row as Row)[field];
      const shaped = rule(value);
      if (shaped === keep) continue;
      copy ??= { ...(row as Row) };
      if (shaped === undefined) Reflect.deleteProperty(copy, field);
      else copy[field] = shaped;
    }
    return (copy ?? row) as T;
  };
}

export const shapeAccount = shaper<Stored<Account>>({ name, type: text, openingBalance: amount, color, createdAt: amount });
export const shapeCategory = shaper<Stored<Category>>({
  name,
  type: text,
  icon: text,
  color,
  isCustom: customMark,
  deletedAt: optionalNumber,
});
const isKey = (value: unknown) => value === undefined || typeof value === 'number' || typeof value === 'string';

const shapeAnyTransaction = shaper<Stored<Transaction>>({
  type: text,
  amount,
  categoryId: reference,
  accountId: reference,
  toAccountId: reference,
  date: text,
  note: optionalText,
  scheduleId: reference,
  createdAt: amount,
  importBatch: optionalNumber,
  importRef: optionalText,
  share: optionalNumber,
  paidBy: reference,
});
export const shapePerson = shaper<Stored<Person>>({ name, phone: optionalText, note: optionalText, createdAt: amount });
const shapeAnyLedgerEntry = shaper<Stored<LedgerEntry>>({
  personId: reference,
  type: text,
  amount,
  date: text,
  note: optionalText,
  accountId: reference,
  createdAt: amount,
  splitId: reference,
  groupId: reference,
});

// The two tables that grow to 100,000 rows take a direct test first: a sound row passes without a copy.
export function shapeTransaction(row: Stored<Transaction>): Stored<Transaction> {
  const sound =
    typeof row.type === 'string' &&
    Number.isFinite(row.amount) &&
    typeof row.date === 'string' &&
    Number.isFinite(row.createdAt) &&
    isKey(row.accountId) &&
    isKey(row.categoryId) &&
    isKey(row.toAccountId) &&
    (row.note === undefined || typeof row.note === 'string') &&
    isKey(row.scheduleId) &&
    (row.importBatch === undefined || Number.isFinite(row.importBatch)) &&
    (row.importRef === undefined || typeof row.importRef === 'string') &&
    (row.share === undefined || Number.isFinite(row.share)) &&
    isKey(row.paidBy);
  return sound ? row : shapeAnyTransaction(row);
}

export function shapeLedgerEntry(row: Stored<LedgerEntry>): Stored<LedgerEntry> {
  const sound =
    typeof row.type === 'string' &&
    Number.isFinite(row.amount) &&
    typeof row.date === 'string' &&
    Number.isFinite(row.createdAt) &&
    isKey(row.personId) &&
    row.personId !== undefined &&
    isKey(row.accountId) &&
    (row.note === undefined || typeof row.note === 'string') &&
    isKey(row.splitId) &&
    isKey(row.groupId);
  return sound ? row : shapeAnyLedgerEntry(row);
}
export const shapeBudget = shaper<Stored<Budget>>({ month: text, categoryId: reference, amount, createdAt: amount });
export const shapeGoal = shaper<Stored<Goal>>({
  name,
  target: amount,
  saved: amount,
  targetDate: optionalText,
  color,
  accountId: reference,
  createdAt: amount,
});
export const shapeBill = shaper<Stored<Bill>>({
  name,
  amount,
  categoryId: reference,
  dueDate: text,
  dueDay: optionalNumber,
  repeat: text,
  paid: flag,
  lastPaidAt: optionalNumber,
  note: optionalText,
  accountId: reference,
  recordPayment: optionalFlag,
  paymentId: reference,
  createdAt: amount,
});

// A schedule's rule fields are kept as they stand: soundRule decides whether the rule produces anything.
export const shapeSchedule = shaper<Stored<Schedule>>({
  type: text,
  amount,
  categoryId: reference,
  accountId: reference,
  toAccountId: reference,
  note: optionalText,
  mode: text,
  paused: flag,
  doneThrough: optionalText,
  createdAt: amount,
});
export const shapeOccurrence = shaper<Stored<Occurrence>>({ scheduleId: reference, date: text, state: text, transactionId: reference });
/** An instant a date can be made of; anything else reads as the epoch. */
const instant: Rule = (value) => (typeof value === 'number' && !Number.isNaN(new Date(value).getTime()) ? keep : 0);
const list: Rule = (value) => (Array.isArray(value) ? keep : []);
export const shapeImportBatch = shaper<Stored<ImportBatch>>({ fileName: name, importedAt: instant, rows: list });
const plainObject: Rule = (value) => (typeof value === 'object' && value !== null && !Array.isArray(value) ? keep : {});
export const shapeImportLayout = shaper<Stored<ImportLayout>>({ layout: text, mapping: plainObject });

// A part that is no object, or whose figures are no numbers, counts as a part of nothing for nobody's name.
const parts: Rule = (value) => {
  if (!Array.isArray(value)) return [];
  const soundPart = (part: unknown) =>
    typeof part === 'object' &&
    part !== null &&
    Number.isFinite((part as Row).amount) &&
    Number.isFinite((part as Row).value) &&
    isKey((part as Row).personId);
  return value.every(soundPart) ? keep : value.filter(soundPart);
};
const keys: Rule = (value) =>
  Array.isArray(value) ? (value.every((key) => typeof key === 'number') ? keep : value.filter((key) => typeof key === 'number')) : [];
export const shapeSplit = shaper<Stored<Split>>({ transactionId: reference, method: text, parts, groupId: reference, createdAt: amount });
export const shapeSplitGroup = shaper<Stored<SplitGroup>>({ name, memberIds: keys, createdAt: amount });

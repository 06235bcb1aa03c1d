// The split sheet's form: who is in it, how it divides, who paid; and the plan it becomes for the write.
import { plainNumberText } from '../../format/numberText';
import type { Id, Split, SplitMethod, SplitPart, Transaction } from '../../rules/records';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { splitShares, type SharesResult } from './splitShares';
import type { SplitPlan } from './splitWrites';

/** The key of the user's own row among the typed figures. */
export const me = 'me';

export interface SplitForm {
  method: SplitMethod;
  /** The people in the split, in order: stored people by key, people typed in the sheet by -1, -2, … */
  people: Id[];
  /** Names of the people typed in the sheet: -1 is the first. */
  newPeople: string[];
  /** What is typed per row (`me` or the person's key); for equal parts "1" takes a part and "0" does not. */
  texts: Record<string, string>;
  /** Who paid; none: the user. */
  paidBy?: Id;
  groupId?: Id;
}

export const emptySplitForm = (): SplitForm => ({ method: 'equal', people: [], newPeople: [], texts: { [me]: '1' } });

const rowKey = (personId: Id | undefined) => (personId === undefined ? me : String(personId));
const rowKeys = (form: SplitForm) => [me, ...form.people.map(String)];

/** The form of a stored split, to change it. */
export function splitFormOf(split: Split, transaction: Pick<Transaction, 'paidBy'>): SplitForm {
  const texts: Record<string, string> = { [me]: split.method === 'equal' ? '0' : '' };
  const people: Id[] = [];
  for (const part of split.parts) {
    if (part.personId !== undefined) people.push(part.personId);
    texts[rowKey(part.personId)] = plainNumberText(part.value);
  }
  const form: SplitForm = { method: split.method, people, newPeople: [], texts };
  if (transaction.paidBy !== undefined) form.paidBy = transaction.paidBy;
  if (split.groupId !== undefined) form.groupId = split.groupId;
  return form;
}

/** A typed figure: empty counts as 0, anything else that is no plain decimal as no number. */
function figure(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The shares of `whole` the form gives, row by row (the user first). */
export function formShares(form: SplitForm, whole: number): SharesResult {
  return splitShares(
    form.method,
    whole,
    rowKeys(form).map((key) => figure(form.texts[key])),
  );
}

/** Why the form cannot be used, as a text key, or null. */
export function splitProblem(form: SplitForm, whole: number): { key: MessageKey; values?: Record<string, number> } | null {
  if (form.people.length === 0) return { key: 'split.noPeople' };
  if (!(whole > 0)) return { key: 'split.amountFirst' };
  const result = formShares(form, whole);
  if (result.ok) return null;
  switch (result.problem) {
    case 'noParts':
      return { key: 'split.noParts' };
    case 'badValue':
      return { key: 'split.badValue' };
    case 'notHundred':
      return { key: 'split.percentOff', values: { n: 100 + (result.difference ?? 0) } };
    case 'notWhole':
      return { key: (result.difference ?? 0) < 0 ? 'split.left' : 'split.over', values: { amount: Math.abs(result.difference ?? 0) } };
  }
}

/** The plan to write, or null when the form does not divide the whole. */
export function splitPlan(form: SplitForm, whole: number): SplitPlan | null {
  if (splitProblem(form, whole)) return null;
  const result = formShares(form, whole);
  if (!result.ok) return null;
  const parts: SplitPart[] = [undefined, ...form.people].map((personId, i) => {
    const part: SplitPart = { value: figure(form.texts[rowKey(personId)]), amount: result.amounts[i] };
    if (personId !== undefined) part.personId = personId;
    return part;
  });
  const plan: SplitPlan = { method: form.method, parts, newPeople: form.newPeople };
  if (form.paidBy !== undefined && form.people.includes(form.paidBy)) plan.paidBy = form.paidBy;
  if (form.groupId !== undefined) plan.groupId = form.groupId;
  return plan;
}

/**
 * The figures a method starts from: everyone takes a part, and amounts and percentages start as equal parts,
 * so switching method never starts from a split that does not add up.
 */
export function withMethod(form: SplitForm, method: SplitMethod, whole: number): SplitForm {
  const keys = rowKeys(form);
  const ones = keys.map(() => 1);
  const start =
    method === 'exact'
      ? splitShares('equal', whole > 0 ? whole : 0, ones)
      : method === 'percent'
        ? splitShares('equal', 100, ones)
        : { ok: true as const, amounts: ones };
  const amounts = start.ok ? start.amounts : ones;
  return { ...form, method, texts: Object.fromEntries(keys.map((key, i) => [key, plainNumberText(amounts[i])])) };
}

/** Adds or takes out a person; the figures start afresh for the new set of rows, and a payer taken out pays no more. */
export function withPerson(form: SplitForm, personId: Id, whole: number): SplitForm {
  const inSplit = form.people.includes(personId);
  const people = inSplit ? form.people.filter((id) => id !== personId) : [...form.people, personId];
  const next: SplitForm = { ...form, people };
  if (inSplit && form.paidBy === personId) delete next.paidBy;
  return withMethod(next, form.method, whole);
}

/** Every member of a group joins the split (those already in stay), and the split remembers the group. */
export function withGroup(form: SplitForm, groupId: Id, memberIds: readonly Id[], whole: number): SplitForm {
  const people = [...form.people, ...memberIds.filter((id) => !form.people.includes(id))];
  return { ...withMethod({ ...form, people }, form.method, whole), groupId };
}

/** A person typed in the sheet joins under the next stand-in key. */
export function withNewPerson(form: SplitForm, name: string, whole: number): SplitForm {
  const key = -(form.newPeople.length + 1);
  return withPerson({ ...form, newPeople: [...form.newPeople, name.trim()] }, key, whole);
}

const methods: readonly SplitMethod[] = ['equal', 'exact', 'percent', 'shares'];
const isKey = (value: unknown): value is Id => typeof value === 'number' && Number.isSafeInteger(value) && value !== 0;

/** The editor's split as the one text field its draft keeps: empty for no split. */
export const splitFormText = (form: SplitForm | null): string => (form ? JSON.stringify(form) : '');

/**
 * The split a draft's text holds, or null for none and for anything not of its shape: the key-value store is
 * open to any script of the page, so nothing read back is trusted.
 */
export function splitFormFromText(text: unknown): SplitForm | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { method, people, newPeople, texts, paidBy, groupId } = value as Record<string, unknown>;
  if (!methods.includes(method as SplitMethod)) return null;
  if (!Array.isArray(newPeople) || !newPeople.every((name) => typeof name === 'string')) return null;
  const typed = newPeople as string[];
  const known = (key: unknown) => isKey(key) && (key > 0 || -key <= typed.length);
  if (!Array.isArray(people) || !people.every(known)) return null;
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) return null;
  if (!Object.values(texts).every((figure) => typeof figure === 'string')) return null;
  if ((paidBy !== undefined && !known(paidBy)) || (groupId !== undefined && !(isKey(groupId) && groupId > 0))) return null;
  const form: SplitForm = {
    method: method as SplitMethod,
    people: people as Id[],
    newPeople: typed,
    texts: Object.fromEntries(Object.entries(texts as Record<string, string>).filter(([key]) => key !== '__proto__')),
  };
  if (paidBy !== undefined) form.paidBy = paidBy as Id;
  if (groupId !== undefined) form.groupId = groupId as Id;
  return form;
}

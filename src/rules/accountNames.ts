// The name an account is shown under. The three starting accounts keep their English names in the store
// (backups and exports rely on them) and are shown in the chosen language while that name is unchanged.
import type { MessageKey } from '../i18n/messages/messageKeys';
import type { Translate } from '../i18n/translate';
import type { Account } from './records';

export type NamedAccount = Pick<Account, 'name' | 'type'>;

/** "type:stored English name" of each starting account, to its message. */
const startingAccountNames: Readonly<Record<string, MessageKey>> = {
  'cash:Cash': 'acc.cash',
  'bank:Bank': 'acc.bank',
  'wallet:Mobile Wallet': 'acc.wallet',
};

/** The message of an account whose stored name is a starting one of its type; a renamed one has none. */
export function defaultAccountNameKey(account: NamedAccount): MessageKey | undefined {
  const key = `${String(account.type)}:${String(account.name)}`;
  return Object.hasOwn(startingAccountNames, key) ? startingAccountNames[key] : undefined;
}

/** The displayed name of an account: the one rule every screen uses, and the list search matches. */
export function accountName(account: NamedAccount, t: Translate): string {
  const key = defaultAccountNameKey(account);
  return key ? t(key) : account.name;
}

/** Copies of the accounts under their shown names, for reading only; an edited and saved row is the stored one. */
export function withShownAccountNames<T extends NamedAccount>(rows: readonly T[], t: Translate): T[] {
  return rows.map((row) => {
    const key = defaultAccountNameKey(row);
    return key ? { ...row, name: t(key) } : row;
  });
}

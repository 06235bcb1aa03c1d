// The short text a lender sends a person: where the two stand today and the last few entries behind it.
import { leftToRight } from '../../format/isolate';
import { formatDateLabel, isolatedDate, type LocalDate } from '../../format/dates';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import type { Translate } from '../../i18n/translate';
import type { LedgerEntry, LedgerEntryType } from '../../rules/records';

/** How many of the newest entries the message lists. */
export const sharedEntryCount = 5;

export interface BalanceMessageInput {
  personName: string;
  /** Above 0 the person owes the user, below 0 the user owes the person. */
  position: number;
  /** The person's entries, newest first. */
  entries: readonly Pick<LedgerEntry, 'type' | 'amount' | 'date' | 'note'>[];
  today: LocalDate;
  t: Translate;
  /** The amount as shown, never masked: the message is meant to be read. */
  money: (amount: number) => string;
  /** Urdu: the text runs right to left, so amounts and dates are isolated to keep their own order. */
  rtl: boolean;
}

// Written from the sender to the person, so "You Gave" on screen reads "I gave you" here.
const entryWords: Record<LedgerEntryType, MessageKey> = {
  lent: 'share.lent',
  borrowed: 'share.borrowed',
  receivedBack: 'share.receivedBack',
  paidBack: 'share.paidBack',
};

export function balanceMessage({ personName, position, entries, today, t, money, rtl }: BalanceMessageInput): string {
  // Left-to-right isolates: an amount or a date keeps its digits' order inside Urdu text in any messenger.
  const ltr = (text: string) => (rtl ? leftToRight(text) : text);
  // An Urdu date has Urdu month names and reads right to left as a run of its own.
  const dateText = (date: LocalDate) => (rtl ? isolatedDate(formatDateLabel(date, 'ur')) : formatDateLabel(date));
  const date = dateText(today);
  const amount = ltr(money(Math.abs(position)));
  const standing =
    position > 0
      ? t('share.youOweMe', { amount, date })
      : position < 0
        ? t('share.iOweYou', { amount, date })
        : t('share.settled', { date });
  const lines = [t('share.greeting', { name: personName.trim() }), standing];
  const shown = entries.slice(0, sharedEntryCount);
  if (shown.length > 0) {
    lines.push('', t('share.lastEntries'));
    for (const entry of shown) {
      const words = Object.hasOwn(entryWords, entry.type) ? t(entryWords[entry.type]) : String(entry.type);
      const note = entry.note?.trim();
      lines.push(['•', dateText(entry.date), words, ltr(money(entry.amount))].join(' ') + (note ? ` (${note})` : ''));
    }
  }
  return lines.join('\n');
}

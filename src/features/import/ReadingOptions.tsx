/*
 * Offers the settings a file is read with, and the target account, as a grid of selects. It holds
 * no state: current values come in as props and each change goes out through a callback. Day order
 * and decimal mark travel together in one reading object, while encoding, delimiter and account
 * each have a callback of their own.
 */
import type { DecimalMark } from './statement/amountText';
import { delimiters, type Delimiter } from './statement/csvTable';
import type { DayOrder } from './statement/dateText';
import { textEncodings, type TextEncodingName } from './statement/decodeText';
import type { Reading } from './statement/statementRows';
import { accountName } from '../../rules/accountNames';
import type { Account, Id, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { ChoiceSelect } from './ChoiceSelect';

export interface ReadingOptionsProps {
  encoding: TextEncodingName;
  /** Only a CSV file has one. */
  delimiter?: Delimiter;
  /**
   * Never changed in place. A select passes on a copy with one field replaced, so switching the
   * day order keeps the decimal mark and the other way round.
   */
  reading: Reading;
  accounts: readonly Stored<Account>[];
  /**
   * Turned into a string for the select and back into a number on change, as options are matched
   * by string value.
   */
  accountId: Id;
  onEncoding: (encoding: TextEncodingName) => void;
  /**
   * Called only when a delimiter was passed in, since its select is not drawn otherwise.
   */
  onDelimiter: (delimiter: Delimiter) => void;
  onReading: (reading: Reading) => void;
  onAccount: (id: Id) => void;
}

/**
 * The names are the same in every language, so they are not translated. The Record type requires a
 * name for each encoding, and the order of the options comes from textEncodings.
 */
const encodingNames: Record<TextEncodingName, string> = {
  'utf-8': 'UTF-8',
  'utf-16le': 'UTF-16 LE',
  'utf-16be': 'UTF-16 BE',
  'windows-1252': 'Windows-1252',
};
/**
 * Message keys by the delimiter character itself. Spelled-out labels are needed because a tab
 * would be invisible as an option. A delimiter added to the list without a key here fails type
 * checking.
 */
const delimiterKeys = { ',': 'imp.delimComma', ';': 'imp.delimSemicolon', '\t': 'imp.delimTab', '|': 'imp.delimPipe' } as const;

/** How the file is read (detected, each changeable) and the account its rows go to. */
export function ReadingOptions(props: ReadingOptionsProps) {
  const { t } = useAppContext();
  const { reading, onReading } = props;
  return (
    <section className="mt-4 grid grid-cols-2 gap-3 rounded-2xl border border-line bg-surface p-4 shadow-card">
      <ChoiceSelect
        label={t('imp.account')}
        value={String(props.accountId)}
        options={props.accounts.map((account) => ({ value: String(account.id), label: accountName(account, t) }))}
        onChange={(value) => props.onAccount(Number(value))}
      />
      <ChoiceSelect<DayOrder>
        label={t('imp.dayOrder')}
        value={reading.dayOrder}
        options={[
          { value: 'dmy', label: t('imp.dmy') },
          { value: 'mdy', label: t('imp.mdy') },
        ]}
        onChange={(dayOrder) => onReading({ ...reading, dayOrder })}
      />
      <ChoiceSelect<DecimalMark>
        label={t('imp.decimalMark')}
        value={reading.decimalMark}
        options={[
          { value: '.', label: t('imp.point') },
          { value: ',', label: t('imp.comma') },
        ]}
        onChange={(decimalMark) => onReading({ ...reading, decimalMark })}
      />
      <ChoiceSelect<TextEncodingName>
        label={t('imp.encoding')}
        value={props.encoding}
        options={textEncodings.map((value) => ({ value, label: encodingNames[value] }))}
        onChange={props.onEncoding}
      />
      {props.delimiter !== undefined && (
        <ChoiceSelect<Delimiter>
          label={t('imp.delimiter')}
          value={props.delimiter}
          options={delimiters.map((value) => ({ value, label: t(delimiterKeys[value]) }))}
          onChange={props.onDelimiter}
        />
      )}
    </section>
  );
}

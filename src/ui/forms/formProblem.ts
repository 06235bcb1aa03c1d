import type { MessageKey } from '../../i18n/messages/messageKeys';

/** A form's first failing check: the field at fault and its message, translated only when drawn. */
export interface FormProblem<F extends string = string> {
  field: F;
  key: MessageKey;
  /** Amounts the message names, filled in through the money formatter when it is drawn. */
  amounts?: Readonly<Record<string, number>>;
}

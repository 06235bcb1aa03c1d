import { useState, type ChangeEvent } from 'react';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { useAppContext } from '../../settings/AppContext';
import { takeAmountInput, type AmountInputRules } from './amountInput';

/**
 * Every amount field's change handler: what the field keeps goes to `onText`, and a change refused (a digit
 * past the limit, a pasted text that is no amount) says why at once instead of seeming to do nothing.
 */
export function useAmountInput(onText: (text: string) => void, rules?: AmountInputRules) {
  const { t } = useAppContext();
  const [refusal, setRefusal] = useState<MessageKey | undefined>();
  return {
    /** Why the last change was refused in part or whole, otherwise "". */
    refusal: refusal ? t(refusal) : '',
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const { inputType } = event.nativeEvent as Partial<InputEvent>;
      const taken = takeAmountInput(event.target.value, inputType, rules);
      setRefusal(taken.refusal);
      // Left out, the controlled field draws its own text again: the arrival is undone.
      if (taken.text !== undefined) onText(taken.text);
    },
  };
}

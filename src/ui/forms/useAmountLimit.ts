import { useState } from 'react';
import { keepAmountText } from '../../format/amountText';
import { useAppContext } from '../../settings/AppContext';

/**
 * Typing into an amount field: what the field keeps goes to `onText`, and a digit refused for being the
 * thirteenth before the point says why at once, instead of the keypress seeming to do nothing.
 */
export function useAmountLimit(onText: (text: string) => void) {
  const { t } = useAppContext();
  const [tooLong, setTooLong] = useState(false);
  return {
    /** The limit's message while the last change went past it, otherwise "". */
    limitMessage: tooLong ? t('amountTooLarge') : '',
    take: (typed: string) => {
      const kept = keepAmountText(typed);
      setTooLong(kept.tooLong);
      onText(kept.text);
    },
  };
}

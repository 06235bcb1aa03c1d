/*
 * Tells a component whether the Home Screen hint applies and how far the user has got with it.
 */
import { useCallback, useState } from 'react';
import { browserFacts, needsHomeScreenHint, readHintState, saveHintState, type HintState } from '../../platform/homeScreenHint';

export interface HomeScreenHint {
  /** Safari on an iPhone or iPad, outside an installed app. */
  needed: boolean;
  state: HintState;
  mark: (state: Exclude<HintState, 'new'>) => void;
}

export function useHomeScreenHint(): HomeScreenHint {
  // Passed as an initialiser, so the browser is examined on mount and not again on later renders.
  const [needed] = useState(() => needsHomeScreenHint(browserFacts()));
  const [state, setState] = useState(readHintState);
  const mark = useCallback((next: Exclude<HintState, 'new'>) => {
    saveHintState(next);
    setState(next);
  }, []);
  return { needed, state, mark };
}

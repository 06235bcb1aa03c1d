import { useEffect, useEffectEvent, type RefObject } from 'react';
import { openLayerEntry } from './backStack';

/** While the panel is mounted, "back" (the browser's or the phone's) calls `onBack` instead of leaving the screen. */
export function useBackCloses(panelRef: RefObject<HTMLElement | null>, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const panel = panelRef.current;
    const release = openLayerEntry(() => back());
    // StrictMode runs the effect again with the panel still in the page: its entry stays for the second run.
    return () => release(panel?.isConnected ?? false);
  }, [panelRef]);
}

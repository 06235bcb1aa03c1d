import { useEffect, useEffectEvent, useState, type RefObject } from 'react';

// Open sheets and dialogs, oldest first: Escape answers only the topmost one.
const openLayers: symbol[] = [];

/**
 * Focus handling of a modal panel that is mounted while it is open: focus moves into the panel
 * (unless a child already took it with autoFocus), goes back to where it was when the panel goes,
 * and Escape calls `onEscape` while this panel is the topmost one.
 */
export function useDialogFocus(
  panelRef: RefObject<HTMLElement | null>,
  onEscape: () => void,
  initialFocusRef?: RefObject<HTMLElement | null>,
): void {
  // Read while rendering, before a child's autoFocus moves the focus into the panel.
  const [previous] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  const escape = useEffectEvent(onEscape);

  useEffect(() => {
    const panel = panelRef.current;
    if (panel && !panel.contains(document.activeElement)) (initialFocusRef?.current ?? panel).focus();
    return () => {
      // StrictMode re-runs effects with the panel still in the page; only a real removal hands focus back.
      if (panel?.isConnected) return;
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [panelRef, initialFocusRef, previous]);

  useEffect(() => {
    const token = Symbol('layer');
    openLayers.push(token);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openLayers.at(-1) !== token) return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openLayers.splice(openLayers.indexOf(token), 1);
    };
  }, []);
}

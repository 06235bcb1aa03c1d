import { useEffect, useEffectEvent, useState, type RefObject } from 'react';

interface OpenLayer {
  token: symbol;
  /** The layer's element directly under <body>, where sheets and dialogs are portalled. */
  root: HTMLElement | null;
}

// Open sheets and dialogs, oldest first: Escape answers only the topmost one, and everything beneath the
// topmost is inert, so neither Tab nor a screen reader can wander out of it to the screen behind.
const openLayers: OpenLayer[] = [];

function layerRoot(panel: HTMLElement | null): HTMLElement | null {
  let element = panel;
  while (element?.parentElement && element.parentElement !== document.body) element = element.parentElement;
  return element;
}

function updateInert(): void {
  const app = document.getElementById('root');
  if (app) app.inert = openLayers.length > 0;
  openLayers.forEach((layer, i) => {
    if (layer.root) layer.root.inert = i < openLayers.length - 1;
  });
}

/**
 * Gives focus back to the opener. An opener that is disabled while its question is open (a delete button
 * whose write is still under way) takes focus a frame or two later, unless focus has gone elsewhere.
 */
function restoreFocus(target: HTMLElement, framesLeft = 10): void {
  target.focus();
  if (document.activeElement === target || framesLeft === 0 || !target.isConnected) return;
  requestAnimationFrame(() => {
    if (document.activeElement === document.body) restoreFocus(target, framesLeft - 1);
  });
}

/** Where focus goes when the element that opened a panel is gone (the row it edited was deleted). */
function fallbackFocus(): HTMLElement | null {
  return document.querySelector<HTMLElement>('main h1, main');
}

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
    const token = Symbol('layer');
    openLayers.push({ token, root: layerRoot(panelRef.current) });
    updateInert();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openLayers.at(-1)?.token !== token) return;
      event.preventDefault();
      escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openLayers.splice(
        openLayers.findIndex((layer) => layer.token === token),
        1,
      );
      updateInert();
    };
  }, [panelRef]);

  // After the layer effect, so that on closing the screen is no longer inert when focus goes back to it.
  useEffect(() => {
    const panel = panelRef.current;
    if (panel && !panel.contains(document.activeElement)) (initialFocusRef?.current ?? panel).focus();
    return () => {
      // StrictMode re-runs effects with the panel still in the page; only a real removal hands focus back.
      if (panel?.isConnected) return;
      const target = previous instanceof HTMLElement && previous.isConnected ? previous : fallbackFocus();
      if (target && !target.hasAttribute('tabindex') && !target.matches('a, button, input, select, textarea')) target.tabIndex = -1;
      if (target) restoreFocus(target);
    };
  }, [panelRef, initialFocusRef, previous]);
}

// "Back" closes the topmost sheet or dialog instead of leaving the screen: each open layer owns one history
// entry above its screen's (same address, so the router sees the same screen), marked with how many layers
// were open. The browser's back button and the phone's (which goes back in history) pop that entry; a layer
// closed any other way pops it itself.

const depthKey = 'vexaLayers';

interface OpenLayer {
  close: () => void;
}

const open: OpenLayer[] = [];
/** Pops this module started itself, whose popstate must not close anything. */
let ownPops = 0;
const settledWaiters: (() => void)[] = [];
let listening = false;

function entryDepth(): number {
  const state: unknown = history.state;
  if (state === null || typeof state !== 'object' || !(depthKey in state)) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : 0;
}

function stateWithDepth(depth: number): Record<string, unknown> {
  const state: unknown = history.state;
  return { ...(state !== null && typeof state === 'object' ? state : {}), [depthKey]: depth };
}

function popOwnEntry(): void {
  ownPops++;
  history.back();
}

function onPopState(): void {
  if (ownPops > 0) {
    ownPops--;
    if (ownPops === 0) settledWaiters.splice(0).forEach((resolve) => resolve());
    return;
  }
  const depth = entryDepth();
  // Back past a layer's entry closes it, topmost first; each close unmounts the layer, which finds its entry gone.
  while (open.length > depth) open.pop()?.close();
  // An entry left by a layer whose screen moved on while it closed (a save that navigates) is passed over,
  // so no press of back seems to do nothing.
  if (depth > open.length) popOwnEntry();
}

/**
 * Registers an open layer and gives the function to call when it goes (`keepEntry` while React's StrictMode
 * runs the effect twice). `close` runs when the user goes back past the layer's entry. The entry is pushed, or
 * taken over when the entry shown is a leftover one (after a reload, or that second run).
 */
export function openLayerEntry(close: () => void): (keepEntry: boolean) => void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const layer: OpenLayer = { close };
  open.push(layer);
  const depth = open.length;
  if (entryDepth() >= depth) history.replaceState(stateWithDepth(depth), '');
  else history.pushState(stateWithDepth(depth), '');
  return (keepEntry) => {
    const at = open.indexOf(layer);
    if (at < 0) return; // closed by going back: its entry is gone already
    open.splice(at, 1);
    // Only while the layer's own entry is the one shown: after a navigation the entry is left behind.
    if (!keepEntry && entryDepth() === depth) popOwnEntry();
  };
}

/**
 * Resolves once a layer that just closed has taken its entry off the history, so what runs next (a navigation
 * after a confirmed question) starts from the screen's own entry. Waits a frame for the layer to unmount.
 */
export function layerEntriesSettled(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      if (ownPops === 0) resolve();
      else settledWaiters.push(resolve);
    });
  });
}

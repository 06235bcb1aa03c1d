/// <reference types="vite-plugin-pwa/vanillajs" />
// The offline worker and how a new version takes over. A new worker installs beside the running one and
// waits; it is let in at the next change of screen where nothing typed or on show is lost (updateMoment),
// and the page reloads at once, so old and new files never run together.
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { registerSW } from 'virtual:pwa-register';
import { isNativePhone } from '../platform/platform';
import { openLayerCount } from '../ui/layers/layers';
import { pageIsLeaving } from '../platform/pageLeaving';
import { isSafeMomentToUpdate } from './updateMoment';

let registration: ServiceWorkerRegistration | undefined;
/** Another window let a new version in: this page still runs the old files. */
let replacedElsewhere = false;
let applying = false;

const checkEveryMs = 60 * 60 * 1000;
const reloadIfHeldMs = 3000;
const chunkReloadKey = 'pelgarvexa:chunk-reload';

function reloadNow(): void {
  window.location.reload();
}

/** Looks for a new version hourly and whenever the app comes back to the screen. */
function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const check = () => {
    if (!navigator.onLine) return;
    registration.update().catch(() => undefined);
  };
  setInterval(check, checkEveryMs);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

/**
 * A lazy chunk that no longer exists means the files on the server changed under a page running without
 * the worker: a reload fetches a whole matching set. At most once a minute, so an outage cannot loop.
 */
function reloadOnMissingChunk(): void {
  window.addEventListener('vite:preloadError', (event) => {
    // A reload now would replace the page the user is going to with this one.
    if (pageIsLeaving()) return;
    try {
      const last = Number(sessionStorage.getItem(chunkReloadKey) ?? 0);
      if (Date.now() - last < 60_000) return;
      sessionStorage.setItem(chunkReloadKey, String(Date.now()));
    } catch {
      return;
    }
    event.preventDefault();
    reloadNow();
  });
}

/**
 * A new worker controls the page now: reload at once when this page let it in, else (another window did)
 * at this page's next safe moment. The first worker claiming an uncontrolled page changes nothing.
 */
function followControllerChange(): void {
  let controller = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const replaced = controller !== null;
    controller = navigator.serviceWorker.controller;
    if (applying) reloadNow();
    else if (replaced) replacedElsewhere = true;
  });
}

/** Registers the offline worker and the recovery from a vanished chunk; call once at start. */
export function startServiceWorker(): void {
  reloadOnMissingChunk();
  // In the phone shell the files ship inside the installed package and updates come with the package.
  if (isNativePhone() || !('serviceWorker' in navigator)) return;
  followControllerChange();
  registerSW({
    // Left to followControllerChange, which also sees a version taking over during the very first visit.
    onNeedReload: () => undefined,
    onRegisteredSW(_url, registered) {
      if (!registered) return;
      registration = registered;
      watchForUpdates(registered);
    },
    onRegisterError(error: unknown) {
      // Its code was still on the way when the page was left; the next page registers it.
      if (pageIsLeaving()) return;
      console.error('Could not register the offline worker', error);
    },
  });
}

function updateIsPending(): boolean {
  return replacedElsewhere || Boolean(registration?.waiting);
}

function stillSafe(pathname: string): boolean {
  return window.location.pathname === pathname && isSafeMomentToUpdate({ pathname, openLayers: openLayerCount() });
}

function applyPendingUpdate(pathname: string): void {
  const waiting = registration?.waiting;
  if (applying) return;
  if (replacedElsewhere || !waiting) {
    reloadNow();
    return;
  }
  applying = true;
  // Taking control reloads the page (followControllerChange); a worker that vanishes instead leaves the
  // running version in charge, and a reload gives that whole again.
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'redundant') reloadNow();
  });
  // The generated worker answers this message with skipWaiting().
  waiting.postMessage({ type: 'SKIP_WAITING' });
  // Chromium can hold the waiting worker back while the running one is busy; with the page gone the
  // browser lets it in before the reload is answered. Only while the moment is still a safe one.
  setTimeout(() => {
    if (waiting.state !== 'installed') return;
    if (stillSafe(pathname)) reloadNow();
    else applying = false;
  }, reloadIfHeldMs);
}

/** Lets a waiting version in when the shell arrives at a new path at a safe moment. */
export function useUpdateOnNavigation(): void {
  const { pathname } = useLocation();
  const previous = useRef(pathname);

  useEffect(() => {
    if (previous.current === pathname) return;
    previous.current = pathname;
    if (updateIsPending() && isSafeMomentToUpdate({ pathname, openLayers: openLayerCount() })) applyPendingUpdate(pathname);
  }, [pathname]);
}

import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router';
import { keepStorageOnce } from '../platform/keepStorage';
import { useUpdateOnNavigation } from './appUpdate';
import { BottomNav } from './BottomNav';
import { HomeScreenHintGate } from './HomeScreenHintGate';
import { RouteFaultBoundary } from './RouteFaultBoundary';
import { useScheduleCatchUp } from '../features/schedules';
import { useStoreFailure, useStoreRead } from '../store/useStore';

/**
 * The screen's frame, busy until the rows are read, so a screen reader waits for the screen to fill; a failed
 * read is news at once. Its own component: the change redraws the frame, not the screen it was handed.
 */
function ScreenFrame({ children }: { children: ReactNode }) {
  const read = useStoreRead();
  const failure = useStoreFailure();
  return (
    <main
      aria-busy={(!read && !failure) || undefined}
      className="animate-fade-in mx-auto w-full max-w-[480px] px-4 pt-[env(safe-area-inset-top)] pb-[calc(var(--fixed-bottom)+24px)]"
    >
      {children}
    </main>
  );
}

export function AppShell() {
  const { pathname } = useLocation();
  useUpdateOnNavigation();
  useScheduleCatchUp();

  // The shell is drawn only once onboarding is done: from then on the data is worth keeping.
  useEffect(() => {
    void keepStorageOnce();
  }, []);

  useLayoutEffect(() => {
    // The browser's own restoration would scroll a revisited entry back down after this reset.
    if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
  }, []);

  useLayoutEffect(() => {
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [pathname]);

  return (
    <div className="min-h-dvh bg-bg text-ink">
      {/* Keyed by path: every path gets a fresh screen, /ledger/3 → /ledger/4 included; the query does not count. */}
      <ScreenFrame key={pathname}>
        <RouteFaultBoundary>
          <Outlet />
        </RouteFaultBoundary>
      </ScreenFrame>
      <BottomNav />
      <HomeScreenHintGate />
    </div>
  );
}

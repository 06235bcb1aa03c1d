// Every screen but home is fetched on demand, so the first load holds only what home draws. The tab roots and
// the editor are fetched as soon as home is up and the page is idle (see prefetchScreens), so a tap on a tab
// or the add button rarely waits; the other screens on their first visit. Each loader is kept, so an early
// fetch is the one the route then uses.
import { useEffect, useState, type ComponentType } from 'react';
import { loadScreensMessages } from '../i18n/messages/loadedTables';
import { LoadingIndicator } from '../ui/controls/LoadingIndicator';
import { pageIsLeaving } from '../platform/pageLeaving';

// Not React.lazy: a suspended route shows its fallback for at least 300 ms, even when its code arrives at
// once; here a fetched screen draws in the same frame and one still on its way shows the loading mark.
function onDemand<T extends Record<string, unknown>>(load: () => Promise<T>, name: keyof T) {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetch = () =>
    // With the screens' texts: a screen never draws a key in place of its text.
    (loading ??= Promise.all([load(), loadScreensMessages()]).then(
      ([module]) => (loaded = module[name] as ComponentType),
      (failure: unknown) => {
        // Tried again on the next visit.
        loading = undefined;
        throw failure;
      },
    ));
  function OnDemand() {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      let again: ReturnType<typeof setTimeout> | undefined;
      fetch().then(
        (screen) => current && setScreen(() => screen),
        (reason: unknown) => {
          if (!current) return;
          // Cancelled with the page being left: the loading mark stays, and should the page stay after all,
          // the fetch is tried again.
          if (pageIsLeaving()) again = setTimeout(() => setAttempt((count) => count + 1), 1000);
          else setFailure({ reason });
        },
      );
      return () => {
        current = false;
        clearTimeout(again);
      };
    }, [Screen, attempt]);
    // A screen that cannot be fetched (offline before the files were kept) is a fault of the route.
    if (failure) throw failure.reason;
    return Screen ? <Screen /> : <LoadingIndicator />;
  }
  return Object.assign(OnDemand, { prefetch: fetch });
}

export const TransactionsScreen = onDemand(() => import('../features/transactions/TransactionsScreen'), 'TransactionsScreen');
export const LedgerScreen = onDemand(() => import('../features/ledger/LedgerScreen'), 'LedgerScreen');
export const SettingsScreen = onDemand(() => import('../features/settings/SettingsScreen'), 'SettingsScreen');
// First start only.
export const OnboardingScreen = onDemand(() => import('../features/onboarding/OnboardingScreen'), 'OnboardingScreen');
export const TransactionEditor = onDemand(() => import('../features/transactions/TransactionEditor'), 'TransactionEditor');
export const AccountsScreen = onDemand(() => import('../features/accounts/AccountsScreen'), 'AccountsScreen');
export const CategoriesScreen = onDemand(() => import('../features/categories/CategoriesScreen'), 'CategoriesScreen');
export const PersonScreen = onDemand(() => import('../features/ledger/PersonScreen'), 'PersonScreen');
export const BudgetsScreen = onDemand(() => import('../features/budgets/BudgetsScreen'), 'BudgetsScreen');
export const GoalsScreen = onDemand(() => import('../features/goals/GoalsScreen'), 'GoalsScreen');
export const BillsScreen = onDemand(() => import('../features/bills/BillsScreen'), 'BillsScreen');
// Statement import; its file reading runs in a worker of its own, fetched when a file is picked.
export const ImportScreen = onDemand(() => import('../features/import/ImportScreen'), 'ImportScreen');
// Brings the chart kit with it, so it is fetched only when first opened, never ahead.
export const ReportsScreen = onDemand(() => import('../features/reports/ReportsScreen'), 'ReportsScreen');

const soonNeeded = [TransactionEditor, TransactionsScreen, LedgerScreen, SettingsScreen];

/** Fetches the editor and the tab roots, one after another, once the page is idle after the first drawing. */
export function prefetchScreens(): void {
  const start = async () => {
    // A failed fetch (offline before the worker holds the files) is tried again on the visit itself.
    for (const screen of soonNeeded) await screen.prefetch().catch(() => undefined);
  };
  if ('requestIdleCallback' in window) requestIdleCallback(() => void start(), { timeout: 3000 });
  else setTimeout(() => void start(), 1000);
}
// Split groups come with the split bills' own folder, which the editor fetches too.
export const SplitGroupsScreen = onDemand(() => import('../features/splits'), 'SplitGroupsScreen');
export const SplitGroupScreen = onDemand(() => import('../features/splits'), 'SplitGroupScreen');
export const SchedulesScreen = onDemand(() => import('../features/schedules/SchedulesScreen'), 'SchedulesScreen');

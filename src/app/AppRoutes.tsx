/*
 * Picks the route table from the settings: onboarding alone until it is done, then every screen
 * inside the shared shell. Both tables end in a catch-all that redirects, so an unknown address
 * still lands on a screen. Effects beside the tables load the Urdu font as the language requires
 * and start fetching the screens ahead of use.
 */
import { useEffect } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { useAppContext } from '../settings/AppContext';
import { HomeScreen } from './home/HomeScreen';
import { AppShell } from './AppShell';
import {
  AccountsScreen,
  BillsScreen,
  BudgetsScreen,
  CategoriesScreen,
  GoalsScreen,
  ImportScreen,
  LedgerScreen,
  OnboardingScreen,
  PersonScreen,
  prefetchScreens,
  ReportsScreen,
  SchedulesScreen,
  SettingsScreen,
  SplitGroupScreen,
  SplitGroupsScreen,
  TransactionEditor,
  TransactionsScreen,
} from './lazyScreens';
import { loadUrduFont, loadUrduFontOnArabicTyping } from '../ui/theme/urduFont';

// The table is chosen on every drawing, so finishing onboarding opens the app on the very next one.
// Refused paths are replaced, never pushed, so going back cannot return to them.
export function AppRoutes() {
  const { settings } = useAppContext();
  const urdu = settings.language === 'ur';

  // Runs on mount and again when the language turns to or from Urdu. In other languages the font
  // is left to the typing hook, so Arabic script entered there can still bring it in.
  useEffect(() => {
    if (urdu) loadUrduFont();
    else loadUrduFontOnArabicTyping();
  }, [urdu]);

  // Passed directly as the effect, so whatever prefetchScreens returns is taken by React as the
  // cleanup: it must be nothing or a function. The empty list runs it once per mount, during
  // onboarding too.
  useEffect(prefetchScreens, []);

  // This early return has to stay below the hooks, which must run in the same order on every
  // drawing. Once onboarded turns true the address is still /onboarding, which the second table
  // lacks, so its catch-all leads to "/".
  if (!settings.onboarded) {
    return (
      <Routes>
        <Route path="/onboarding" element={<OnboardingScreen />} />
        <Route path="*" element={<Navigate to="/onboarding" replace />} />
      </Routes>
    );
  }

  // The outer route has no path: it wraps its children in AppShell, which shows the matched one
  // through its Outlet. The router ranks fixed segments above parameters, so /ledger/groups opens
  // the groups and not a person with the id "groups", although it is listed later.
  return (
    <Routes>
      <Route element={<AppShell />}>
        <Route path="/" element={<HomeScreen />} />
        <Route path="/transactions" element={<TransactionsScreen />} />
        <Route path="/add" element={<TransactionEditor />} />
        <Route path="/edit/:id" element={<TransactionEditor />} />
        <Route path="/ledger" element={<LedgerScreen />} />
        <Route path="/ledger/:id" element={<PersonScreen />} />
        <Route path="/ledger/groups" element={<SplitGroupsScreen />} />
        <Route path="/ledger/groups/:id" element={<SplitGroupScreen />} />
        <Route path="/reports" element={<ReportsScreen />} />
        <Route path="/accounts" element={<AccountsScreen />} />
        <Route path="/budgets" element={<BudgetsScreen />} />
        <Route path="/goals" element={<GoalsScreen />} />
        <Route path="/bills" element={<BillsScreen />} />
        <Route path="/schedules" element={<SchedulesScreen />} />
        <Route path="/categories" element={<CategoriesScreen />} />
        <Route path="/settings" element={<SettingsScreen />} />
        <Route path="/import" element={<ImportScreen />} />
      </Route>
      <Route path="*" element={<Navigate to="/" replace />} />
    </Routes>
  );
}

// Every main route a user reaches from the tab bar and settings; the Chromium suite and the engine runs tour the same list.
export const mainRoutes = [
  '/',
  '/transactions',
  '/add?type=expense',
  '/ledger',
  '/ledger/groups',
  '/reports',
  '/accounts',
  '/categories',
  '/budgets',
  '/goals',
  '/bills',
  '/schedules',
  '/settings',
];

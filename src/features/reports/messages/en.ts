// The texts reports's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const reportsEn = {
  // Reports
  'rep.title': 'Reports',
  'rep.daily': 'Daily',
  'rep.monthly': 'Monthly',
  'rep.yearly': 'Yearly',
  'rep.incomeVsExpense': 'Income vs Expense',
  'rep.categoryBreakdown': 'Category Breakdown',
  'rep.trend': 'Spending Trend',
  'rep.topCategories': 'Top Categories',
  'rep.exportPdf': 'Export PDF',
  'rep.exportCsv': 'Export CSV',
  'rep.summary': 'Summary',
  'rep.totalIncome': 'Total Income',
  'rep.totalExpense': 'Total Expense',
  'rep.netSavings': 'Net Savings',
  'rep.avgPerDay': 'Avg / Day',
  'rep.noData': 'No data for this period',
  'rep.noDataSub': 'Add some transactions to see your reports.',
  'rep.selectMonth': 'Select Month',
  'rep.selectYear': 'Select Year',
  'rep.exported': 'Report exported',
  'rep.other': 'Other',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof reportsEn, string> {}
}

// The texts budgets's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const budgetsEn = {
  // General words and messages
  confirmDelete: 'Are you sure you want to delete this? You can undo it for a few seconds.',

  // Budgets
  'bud.title': 'Budgets',
  'bud.overall': 'Overall',
  'bud.perCategory': 'Per Category',
  'bud.addBudget': 'Add Budget',
  'bud.editBudget': 'Edit Budget',
  'bud.budgetFor': 'Budget For',
  'bud.limit': 'Budget Limit',
  'bud.spent': 'Spent',
  'bud.remaining': 'Remaining',
  'bud.overLimit': 'Over limit',
  'bud.noBudgets': 'No budgets yet',
  'bud.noBudgetsSub': 'Set a monthly limit to control your spending.',
  'bud.currentLimit': 'Current limit',
  'bud.copyLastMonth': "Copy last month's budgets",
  'bud.copied': "Last month's budgets copied",
  'bud.progress': 'Progress',
  'bud.month': 'Month',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof budgetsEn, string> {}
}

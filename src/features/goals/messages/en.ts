// The texts goals's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const goalsEn = {
  // Savings goals
  'goal.title': 'Savings Goals',
  'goal.addGoal': 'Add Goal',
  'goal.editGoal': 'Edit Goal',
  'goal.goalName': 'Goal Name',
  'goal.goalNamePlaceholder': 'e.g. New Phone',
  'goal.targetAmount': 'Target Amount',
  'goal.savedAmount': 'Saved Amount',
  'goal.addMoney': 'Add Money',
  'goal.withdraw': 'Withdraw',
  'goal.moreThanSaved': 'That is more than this goal holds ({amount})',
  'goal.targetDate': 'Target Date',
  'goal.progress': 'Progress',
  'goal.completed': 'Completed',
  'goal.noGoals': 'No savings goals',
  'goal.noGoalsSub': 'Create a goal and start saving towards it.',
  'goal.deleteGoal': 'Delete Goal',
  'goal.deleteGoalConfirm': 'Delete this savings goal? You can undo it for a few seconds.',
  'goal.account': 'Kept in Account',
  'goal.recordTransfer': 'Also record a transfer with its account',
  'goal.fromAccount': 'From Account',
  'goal.toAccount': 'To Account',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof goalsEn, string> {}
}

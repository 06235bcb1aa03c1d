// The texts home and the shell draw, the app's own and those of the capabilities whose cards home shows; English: in the first load, and every language's fallback.
import { accountsHomeEn } from '../../features/accounts/messages/home/en';
import { billsHomeEn } from '../../features/bills/messages/home/en';
import { budgetsHomeEn } from '../../features/budgets/messages/home/en';
import { goalsHomeEn } from '../../features/goals/messages/home/en';
import { schedulesHomeEn } from '../../features/schedules/messages/home/en';
import { transactionsHomeEn } from '../../features/transactions/messages/home/en';
import { homeEn } from '../messages/en';

export const firstLoadEn = {
  ...homeEn,
  ...accountsHomeEn,
  ...billsHomeEn,
  ...budgetsHomeEn,
  ...goalsHomeEn,
  ...schedulesHomeEn,
  ...transactionsHomeEn,
};

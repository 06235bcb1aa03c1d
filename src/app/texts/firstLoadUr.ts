// The texts home and the shell draw, the app's own and those of the capabilities whose cards home shows; Urdu: fetched before the first drawing when Urdu is chosen.
import { accountsHomeUr } from '../../features/accounts/messages/home/ur';
import { billsHomeUr } from '../../features/bills/messages/home/ur';
import { budgetsHomeUr } from '../../features/budgets/messages/home/ur';
import { goalsHomeUr } from '../../features/goals/messages/home/ur';
import { schedulesHomeUr } from '../../features/schedules/messages/home/ur';
import { transactionsHomeUr } from '../../features/transactions/messages/home/ur';
import { homeUr } from '../messages/ur';

export const firstLoadUr = {
  ...homeUr,
  ...accountsHomeUr,
  ...billsHomeUr,
  ...budgetsHomeUr,
  ...goalsHomeUr,
  ...schedulesHomeUr,
  ...transactionsHomeUr,
};

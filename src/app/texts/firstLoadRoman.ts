// The texts home and the shell draw, the app's own and those of the capabilities whose cards home shows; Roman Urdu: fetched before the first drawing when chosen.
import { accountsHomeRoman } from '../../features/accounts/messages/home/roman';
import { billsHomeRoman } from '../../features/bills/messages/home/roman';
import { budgetsHomeRoman } from '../../features/budgets/messages/home/roman';
import { goalsHomeRoman } from '../../features/goals/messages/home/roman';
import { schedulesHomeRoman } from '../../features/schedules/messages/home/roman';
import { transactionsHomeRoman } from '../../features/transactions/messages/home/roman';
import { homeRoman } from '../messages/roman';

export const firstLoadRoman = {
  ...homeRoman,
  ...accountsHomeRoman,
  ...billsHomeRoman,
  ...budgetsHomeRoman,
  ...goalsHomeRoman,
  ...schedulesHomeRoman,
  ...transactionsHomeRoman,
};

/*
 * Holds the starting categories and accounts as plain constants, with no logic of their own. The
 * category names double as lookup data: the test beside them requires each to equal its English
 * message, so renaming one means changing that message too.
 */
import type { Account, Category } from '../rules/records';

/**
 * Without an id a row cannot claim a key, which the '++id' tables hand out themselves.
 */
type Row<T> = Omit<T, 'id'>;

/**
 * Icons and colours recur in the income list (Rent and Rent Received share 'Home'), so neither
 * identifies a category.
 */
export const defaultExpenseCategories: Row<Category>[] = [
  { name: 'Groceries', type: 'expense', icon: 'ShoppingCart', color: '#10b981' },
  { name: 'Electricity', type: 'expense', icon: 'Zap', color: '#f59e0b' },
  { name: 'Gas', type: 'expense', icon: 'Flame', color: '#ef4444' },
  { name: 'Water', type: 'expense', icon: 'Droplets', color: '#3b82f6' },
  { name: 'Internet', type: 'expense', icon: 'Wifi', color: '#8b5cf6' },
  { name: 'Rent', type: 'expense', icon: 'Home', color: '#0ea5e9' },
  { name: 'Education', type: 'expense', icon: 'GraduationCap', color: '#6366f1' },
  { name: 'Medical', type: 'expense', icon: 'HeartPulse', color: '#ec4899' },
  { name: 'Transport', type: 'expense', icon: 'Car', color: '#14b8a6' },
  { name: 'Shopping', type: 'expense', icon: 'ShoppingBag', color: '#d4af37' },
  { name: 'Food & Dining', type: 'expense', icon: 'UtensilsCrossed', color: '#f97316' },
  { name: 'Mobile & Phone', type: 'expense', icon: 'Smartphone', color: '#06b6d4' },
  { name: 'Charity & Zakat', type: 'expense', icon: 'HandHeart', color: '#22c55e' },
  { name: 'Other Expense', type: 'expense', icon: 'MoreHorizontal', color: '#64748b' },
];

/**
 * No name here repeats one from the expense list.
 */
export const defaultIncomeCategories: Row<Category>[] = [
  { name: 'Salary', type: 'income', icon: 'Wallet', color: '#10b981' },
  { name: 'Business', type: 'income', icon: 'Briefcase', color: '#0ea5e9' },
  { name: 'Freelance', type: 'income', icon: 'Laptop', color: '#8b5cf6' },
  { name: 'Investment', type: 'income', icon: 'TrendingUp', color: '#d4af37' },
  { name: 'Gift', type: 'income', icon: 'Gift', color: '#ec4899' },
  { name: 'Rent Received', type: 'income', icon: 'Home', color: '#14b8a6' },
  { name: 'Other Income', type: 'income', icon: 'MoreHorizontal', color: '#64748b' },
];

/**
 * The type leaves out createdAt because a constant has no moment of creation; the code that
 * inserts these must add it, or the rows would be missing from the accounts table's createdAt
 * index.
 */
export const defaultAccounts: Omit<Row<Account>, 'createdAt'>[] = [
  { name: 'Cash', type: 'cash', openingBalance: 0, color: '#10b981' },
  { name: 'Bank', type: 'bank', openingBalance: 0, color: '#0f172a' },
  { name: 'Mobile Wallet', type: 'wallet', openingBalance: 0, color: '#d4af37' },
];

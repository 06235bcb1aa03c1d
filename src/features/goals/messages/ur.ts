import type { goalsEn } from './en';

// Urdu in the Perso-Arabic script, shown right to left.
export const goalsUr: Record<keyof typeof goalsEn, string> = {
  // Savings goals
  'goal.title': 'بچت کے اہداف',
  'goal.addGoal': 'ہدف شامل کریں',
  'goal.editGoal': 'ہدف میں ترمیم',
  'goal.goalName': 'ہدف کا نام',
  'goal.goalNamePlaceholder': 'مثلاً نیا فون',
  'goal.targetAmount': 'ہدف کی رقم',
  'goal.savedAmount': 'جمع شدہ رقم',
  'goal.addMoney': 'رقم جمع کریں',
  'goal.withdraw': 'رقم نکالیں',
  'goal.moreThanSaved': 'یہ اس ہدف میں جمع رقم ({amount}) سے زیادہ ہے',
  'goal.targetDate': 'ہدف کی تاریخ',
  'goal.progress': 'پیش رفت',
  'goal.completed': 'مکمل',
  'goal.noGoals': 'بچت کا کوئی ہدف نہیں',
  'goal.noGoalsSub': 'ایک ہدف بنائیں اور اس کے لیے بچت شروع کریں۔',
  'goal.deleteGoal': 'ہدف حذف کریں',
  'goal.deleteGoalConfirm': 'بچت کا یہ ہدف حذف کریں؟ آپ چند سیکنڈ تک اسے واپس لا سکتے ہیں۔',
  'goal.account': 'رقم کس اکاؤنٹ میں ہے',
  'goal.recordTransfer': 'اس کے اکاؤنٹ کے ساتھ منتقلی بھی درج کریں',
  'goal.fromAccount': 'کس اکاؤنٹ سے',
  'goal.toAccount': 'کس اکاؤنٹ میں',
};

import type { goalsEn } from './en';

// Roman Urdu: Urdu in Latin letters, keeping the interface words Pakistani users read in English.
export const goalsRoman: Record<keyof typeof goalsEn, string> = {
  // Savings goals
  'goal.title': 'Bachat ke Ahdaaf',
  'goal.addGoal': 'Hadaf shamil karein',
  'goal.editGoal': 'Hadaf mein tarmeem',
  'goal.goalName': 'Hadaf ka naam',
  'goal.goalNamePlaceholder': 'Maslan Naya Phone',
  'goal.targetAmount': 'Hadaf ki raqam',
  'goal.savedAmount': 'Jama shuda raqam',
  'goal.addMoney': 'Raqam jama karein',
  'goal.withdraw': 'Raqam nikalein',
  'goal.moreThanSaved': 'Yeh is hadaf mein jama raqam ({amount}) se zyada hai',
  'goal.targetDate': 'Hadaf ki tareekh',
  'goal.progress': 'Pesh-raft',
  'goal.completed': 'Mukammal',
  'goal.noGoals': 'Bachat ka koi hadaf nahi',
  'goal.noGoalsSub': 'Ek hadaf banayein aur us ke liye bachat shuru karein.',
  'goal.deleteGoal': 'Hadaf delete karein',
  'goal.deleteGoalConfirm': 'Bachat ka yeh hadaf delete karein? Aap chand second tak ise wapas la sakte hain.',
  'goal.account': 'Raqam kis account mein hai',
  'goal.recordTransfer': 'Iske account ke saath transfer bhi darj karein',
  'goal.fromAccount': 'Kis account se',
  'goal.toAccount': 'Kis account mein',
};

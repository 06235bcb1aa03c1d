// Every capability's texts of the screens fetched on demand, in the three languages: fetched with the first of
// those screens, never with the first page.
import { accountsEn } from '../../features/accounts/messages/en';
import { accountsUr } from '../../features/accounts/messages/ur';
import { accountsRoman } from '../../features/accounts/messages/roman';
import { backupEn } from '../../features/backup/messages/en';
import { backupUr } from '../../features/backup/messages/ur';
import { backupRoman } from '../../features/backup/messages/roman';
import { billsEn } from '../../features/bills/messages/en';
import { billsUr } from '../../features/bills/messages/ur';
import { billsRoman } from '../../features/bills/messages/roman';
import { budgetsEn } from '../../features/budgets/messages/en';
import { budgetsUr } from '../../features/budgets/messages/ur';
import { budgetsRoman } from '../../features/budgets/messages/roman';
import { categoriesEn } from '../../features/categories/messages/en';
import { categoriesUr } from '../../features/categories/messages/ur';
import { categoriesRoman } from '../../features/categories/messages/roman';
import { importEn } from '../../features/import/messages/en';
import { importRoman } from '../../features/import/messages/roman';
import { importUr } from '../../features/import/messages/ur';
import { goalsEn } from '../../features/goals/messages/en';
import { goalsUr } from '../../features/goals/messages/ur';
import { goalsRoman } from '../../features/goals/messages/roman';
import { ledgerEn } from '../../features/ledger/messages/en';
import { ledgerUr } from '../../features/ledger/messages/ur';
import { ledgerRoman } from '../../features/ledger/messages/roman';
import { onboardingEn } from '../../features/onboarding/messages/en';
import { onboardingUr } from '../../features/onboarding/messages/ur';
import { onboardingRoman } from '../../features/onboarding/messages/roman';
import { reportsEn } from '../../features/reports/messages/en';
import { reportsUr } from '../../features/reports/messages/ur';
import { reportsRoman } from '../../features/reports/messages/roman';
import { schedulesEn } from '../../features/schedules/messages/en';
import { schedulesUr } from '../../features/schedules/messages/ur';
import { schedulesRoman } from '../../features/schedules/messages/roman';
import { settingsEn } from '../../features/settings/messages/en';
import { settingsUr } from '../../features/settings/messages/ur';
import { settingsRoman } from '../../features/settings/messages/roman';
import { splitEn } from '../../features/splits/messages/en';
import { splitRoman } from '../../features/splits/messages/roman';
import { splitUr } from '../../features/splits/messages/ur';
import { transactionsEn } from '../../features/transactions/messages/en';
import { transactionsUr } from '../../features/transactions/messages/ur';
import { transactionsRoman } from '../../features/transactions/messages/roman';

/**
 * Each language's object spreads the same capabilities, so a new one needs a line in all three;
 * the catalogue test fails if its English table is left out or a translation lacks its keys. Where
 * two tables share a key, the later spread would win without a warning, which is why a key may
 * live in only one. The texts that home shows come from the separate home tables and do not belong
 * here. textSources reaches this object through a dynamic import; a static import from code in the
 * first load would bring every screen's texts in all three languages along with it.
 */
export const screenTexts = {
  en: {
    ...accountsEn,
    ...backupEn,
    ...billsEn,
    ...budgetsEn,
    ...categoriesEn,
    ...goalsEn,
    ...importEn,
    ...ledgerEn,
    ...onboardingEn,
    ...reportsEn,
    ...schedulesEn,
    ...settingsEn,
    ...splitEn,
    ...transactionsEn,
  },
  ur: {
    ...accountsUr,
    ...backupUr,
    ...billsUr,
    ...budgetsUr,
    ...categoriesUr,
    ...goalsUr,
    ...importUr,
    ...ledgerUr,
    ...onboardingUr,
    ...reportsUr,
    ...schedulesUr,
    ...settingsUr,
    ...splitUr,
    ...transactionsUr,
  },
  roman: {
    ...accountsRoman,
    ...backupRoman,
    ...billsRoman,
    ...budgetsRoman,
    ...categoriesRoman,
    ...goalsRoman,
    ...importRoman,
    ...ledgerRoman,
    ...onboardingRoman,
    ...reportsRoman,
    ...schedulesRoman,
    ...settingsRoman,
    ...splitRoman,
    ...transactionsRoman,
  },
};

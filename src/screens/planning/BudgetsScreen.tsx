/*
 * Shows a page header with the translated budgets title, nothing more.
 */
import { useAppContext } from '../../i18n/AppContext';
import { PageHeader } from '../../ui/PageHeader';

export function BudgetsScreen() {
  const { t } = useAppContext();
  return <PageHeader title={t('bud.title')} />;
}

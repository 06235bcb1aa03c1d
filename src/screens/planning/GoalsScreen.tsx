/*
 * Shows a page header with the translated goals title, nothing more.
 */
import { useAppContext } from '../../i18n/AppContext';
import { PageHeader } from '../../ui/PageHeader';

export function GoalsScreen() {
  const { t } = useAppContext();
  return <PageHeader title={t('goal.title')} />;
}

/*
 * Shows a page header with the translated reports title, nothing more.
 */
import { useAppContext } from '../../i18n/AppContext';
import { PageHeader } from '../../ui/PageHeader';

export function ReportsScreen() {
  const { t } = useAppContext();
  return <PageHeader title={t('rep.title')} />;
}

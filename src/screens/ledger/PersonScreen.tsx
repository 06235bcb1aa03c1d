/*
 * Draws a page header with the translated person title and nothing else.
 */
import { useAppContext } from '../../i18n/AppContext';
import { PageHeader } from '../../ui/PageHeader';

export function PersonScreen() {
  const { t } = useAppContext();
  return <PageHeader title={t('ledger.personDetail')} />;
}

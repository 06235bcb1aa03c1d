/*
 * Draws a page header with the translated ledger title and nothing else.
 */
import { useAppContext } from '../../i18n/AppContext';
import { PageHeader } from '../../ui/PageHeader';

export function LedgerScreen() {
  const { t } = useAppContext();
  return <PageHeader title={t('ledger.title')} />;
}

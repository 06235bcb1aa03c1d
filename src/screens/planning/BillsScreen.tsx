import { useAppContext } from '../../i18n/AppContext';
import { PageHeader } from '../../ui/PageHeader';

export function BillsScreen() {
  const { t } = useAppContext();
  return <PageHeader title={t('bill.title')} />;
}

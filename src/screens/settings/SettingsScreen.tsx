/*
 * Shows the settings page header, its title translated by the context's `t`.
 */
import { useAppContext } from '../../i18n/AppContext';
import { PageHeader } from '../../ui/PageHeader';

export function SettingsScreen() {
  const { t } = useAppContext();
  return <PageHeader title={t('set.title')} />;
}

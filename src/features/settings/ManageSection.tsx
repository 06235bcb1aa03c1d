/*
 * Lists links from settings to the screens where the user's records are managed. A fixed table
 * drives the rows, and pressing one navigates to its path.
 */
import { Landmark, PiggyBank, Receipt, Repeat, Shapes, type LucideIcon } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useAppContext } from '../../settings/AppContext';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { SettingsCard, SettingsRow, SettingsSection } from '../../ui/controls/SettingsRow';

/**
 * Labels are message keys, not finished texts, so the table can live outside the component and
 * still be translated at render. The path doubles as the React key, so no two rows may share one.
 */
const manageRows: readonly { label: MessageKey; icon: LucideIcon; to: string }[] = [
  { label: 'set.accounts', icon: Landmark, to: '/accounts' },
  { label: 'set.categories', icon: Shapes, to: '/categories' },
  { label: 'set.budgets', icon: PiggyBank, to: '/budgets' },
  { label: 'set.goals', icon: PiggyBank, to: '/goals' },
  { label: 'set.bills', icon: Receipt, to: '/bills' },
  { label: 'set.schedules', icon: Repeat, to: '/schedules' },
];

export function ManageSection() {
  const { t } = useAppContext();
  const navigate = useNavigate();
  return (
    <SettingsSection title={t('set.manage')}>
      <SettingsCard>
        {manageRows.map(({ label, icon, to }) => (
          <SettingsRow key={to} icon={icon} label={t(label)} onClick={() => void navigate(to)} />
        ))}
      </SettingsCard>
    </SettingsSection>
  );
}

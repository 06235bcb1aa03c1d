import { useNavigate } from 'react-router';
import { useAppContext } from '../../../settings/AppContext';

/** Keeps its place while accounts exist or are loading, so the buttons above it do not jump. */
export function NoAccountsLine({ shown }: { shown: boolean }) {
  const { t, dir } = useAppContext();
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => void navigate('/accounts')}
      aria-hidden={!shown || undefined}
      tabIndex={shown ? undefined : -1}
      className={`mx-auto block rounded-lg px-2 py-1 text-center text-sm font-semibold text-brand-strong hover:underline focus-visible:outline-2 focus-visible:outline-brand dark:text-brand ${shown ? '' : 'pointer-events-none invisible'}`}
    >
      {`${t('acc.noAccounts')} — ${t('acc.addAccount')} ${dir === 'rtl' ? '←' : '→'}`}
    </button>
  );
}

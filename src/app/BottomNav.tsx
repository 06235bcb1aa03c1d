/*
 * Draws the bar of tabs fixed to the bottom of the screen, with a round add button above it on the
 * paths where showsAddButton allows one. The current path decides both that button and which tab
 * is marked, so the bar keeps no state and follows each navigation by being drawn again.
 */
import { Plus } from 'lucide-react';
import { Link, useLocation, useNavigate } from 'react-router';
import { useAppContext } from '../settings/AppContext';
import { layers } from '../ui/layers/layers';
import { isActive, navItems, showsAddButton } from './navItems';

export function BottomNav() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { t } = useAppContext();

  // The wrapper's 480px limit matches the shell's main column, so bar and content line up on wide
  // windows. The button is positioned absolutely and adds nothing to the wrapper's height: its
  // lower edge sits 6px below the bar's top edge. The tab grid has five fixed columns, so a sixth
  // entry in navItems would wrap to a second row.
  return (
    <div className="fixed inset-x-0 bottom-0 mx-auto w-full max-w-[480px]" style={{ zIndex: layers.tabBar }}>
      {showsAddButton(pathname) && (
        <button
          type="button"
          aria-label={t('nav.add')}
          onClick={() => void navigate('/add')}
          className="absolute bottom-[calc(100%-6px)] left-1/2 grid size-[58px] -translate-x-1/2 place-items-center rounded-full bg-linear-135 from-[#10b981] to-[#047857] text-white shadow-lg ring-4 shadow-emerald-900/30 ring-bg transition hover:brightness-105 focus-visible:outline-2 focus-visible:outline-offset-4 focus-visible:outline-brand active:scale-95"
        >
          <Plus size={28} strokeWidth={2.6} aria-hidden="true" />
        </button>
      )}
      <nav className="border-t border-line bg-surface/95 pb-[env(safe-area-inset-bottom)] shadow-[0_-4px_18px_rgba(15,23,42,0.06)] backdrop-blur-md">
        <ul className="grid h-16 grid-cols-5">
          {navItems.map(({ path, labelKey, icon: Icon }) => {
            // One flag drives the colour, the tinted pill, the icon's stroke and the font weight,
            // so these cannot disagree with aria-current, which is left off entirely on the other
            // tabs.
            const active = isActive(path, pathname);
            return (
              <li key={path} className="min-w-0">
                <Link
                  to={path}
                  aria-current={active ? 'page' : undefined}
                  className={`flex h-full flex-col items-center justify-center gap-0.5 px-0.5 transition focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-brand ${active ? 'text-brand-strong dark:text-brand' : 'text-muted hover:text-ink'}`}
                >
                  <span
                    className="grid h-7 w-12 place-items-center rounded-full transition-colors"
                    style={active ? { backgroundColor: 'rgba(16,185,129,0.14)' } : undefined}
                  >
                    <Icon size={21} strokeWidth={active ? 2.4 : 1.9} aria-hidden="true" />
                  </span>
                  <span className={`max-w-full truncate text-[11px] leading-4 ${active ? 'font-bold' : 'font-medium'}`}>{t(labelKey)}</span>
                </Link>
              </li>
            );
          })}
        </ul>
      </nav>
    </div>
  );
}

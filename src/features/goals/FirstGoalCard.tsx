/*
 * Shows a single goal as a tappable card inside a titled home section. The section's action and
 * the card itself both lead to the goals page, and nothing is changed from here. The goal's colour
 * is set once on the link, and the badge and the percentage inside pick it up through their tint
 * classes.
 */
import { Target } from 'lucide-react';
import { Link } from 'react-router';
import type { Goal, Stored } from '../../rules/records';
import { useAppContext } from '../../settings/AppContext';
import { ProgressBar } from '../../ui/controls/ProgressBar';
import { goalPercent } from './goals';
import { tintBadge, tintStyle, tintText } from '../../ui/theme/tint';
import { pressableCard } from '../../ui/cards/homeStyles';
import { HomeSection } from '../../ui/cards/HomeSection';
import { UserText } from '../../ui/items/UserText';

/**
 * The percentage and the bar are both worked out from goal.saved and goal.target, so they must
 * keep getting the same pair. Figures are marked left to right so that digits, signs and currency
 * keep their order in the Urdu layout. A long name is cut short, while the percentage never
 * shrinks.
 */
export function FirstGoalCard({ goal }: { goal: Stored<Goal> }) {
  const { t, money } = useAppContext();
  return (
    <HomeSection title={t('dash.goals')} actionText={t('dash.viewAll')} to="/goals">
      <Link to="/goals" className={`${pressableCard} p-4`} style={tintStyle(goal.color)}>
        <span className="flex items-center gap-3">
          <span className={`grid size-10 shrink-0 place-items-center rounded-xl ${tintBadge}`}>
            <Target size={20} strokeWidth={2.1} aria-hidden="true" />
          </span>
          <UserText text={goal.name} className="min-w-0 flex-1 truncate text-[15px] font-semibold text-ink" />
          <span className={`shrink-0 text-[15px] font-extrabold tabular-nums ${tintText}`} dir="ltr">
            {goalPercent(goal.saved, goal.target)}%
          </span>
        </span>
        <span className="mt-3 block">
          <ProgressBar value={goal.saved} max={goal.target} color={goal.color} />
        </span>
        {/* Large figures wrap onto a second line rather than being cut short. */}
        <span className="mt-2 flex flex-wrap justify-between gap-x-3 text-xs font-medium text-muted tabular-nums">
          <span dir="ltr">{money(goal.saved)}</span>
          <span dir="ltr" className="ms-auto">
            {money(goal.target)}
          </span>
        </span>
      </Link>
    </HomeSection>
  );
}

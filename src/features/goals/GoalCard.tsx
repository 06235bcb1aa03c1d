/*
 * Shows one goal with its progress, and offers editing, adding money and withdrawing. The card
 * changes nothing itself: each button calls a handler from the parent. Progress is worked out once
 * by goalProgress and used for the percentage and the completed badge, while the bar is given the
 * raw amounts.
 */
import { ArrowDownToLine, Plus, Target } from 'lucide-react';
import { goalProgress } from './goals';
import type { Goal, Stored } from '../../rules/records';
import { formatDateLabel } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import { ProgressBar } from '../../ui/controls/ProgressBar';
import { primaryFill } from '../../ui/theme/primaryFill';
import { tintBadge, tintStyle } from '../../ui/theme/tint';
import { barColor } from '../../ui/theme/barColor';
import { UserText } from '../../ui/items/UserText';

export interface GoalCardProps {
  goal: Stored<Goal>;
  /**
   * Called from the upper part of the card, where the name and date are.
   */
  onEdit: () => void;
  onAdd: () => void;
  onWithdraw: () => void;
}

/**
 * Shared by the two money buttons; flex-1 lets them split the row evenly whatever the length of
 * their translated texts.
 */
const smallButton =
  'inline-flex min-h-10 flex-1 items-center justify-center gap-1.5 rounded-xl px-3 text-sm font-semibold transition active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';

export function GoalCard({ goal, onEdit, onAdd, onWithdraw }: GoalCardProps) {
  // The language is needed for the date label, and the theme for barColor, which adapts the goal's
  // colour to dark mode. FirstGoalCard gives its bar the plain colour instead.
  const { t, money, settings, lang } = useAppContext();
  // The percentage under the name appears when the goal has no target date, as a date takes that
  // place. The one beside the target amount is there in both cases.
  const { percent, completed } = goalProgress(goal);
  // The edit button wraps the heading alone, since the money buttons could not be nested inside
  // it. Its -m-1 pulls it out by 0.25rem on each side, hence the extra 0.5rem in its width, and
  // p-1 moves the content back in line; the hover background reaches past the text without
  // shifting it. The bdi elements keep dates and figures from being reordered by right-to-left
  // text around them.
  return (
    <article aria-label={goal.name} className="rounded-2xl border border-line bg-surface p-4 shadow-card" style={tintStyle(goal.color)}>
      <button
        type="button"
        onClick={onEdit}
        className="-m-1 flex w-[calc(100%+0.5rem)] items-center gap-3 rounded-xl p-1 text-start transition hover:bg-surface-2/60 focus-visible:outline-2 focus-visible:outline-brand active:bg-surface-2"
      >
        <span className={`grid size-11 shrink-0 place-items-center rounded-2xl ${tintBadge}`}>
          <Target size={21} strokeWidth={2.1} aria-hidden="true" />
        </span>
        <span className="min-w-0 flex-1">
          <UserText text={goal.name} className="block truncate text-[15px] font-semibold text-ink rtl:text-right" />
          <span className="block truncate text-xs text-muted">
            {goal.targetDate ? (
              <>
                {t('goal.targetDate')}: <bdi dir="auto">{formatDateLabel(goal.targetDate, lang)}</bdi>
              </>
            ) : (
              <bdi dir="ltr">{percent}%</bdi>
            )}
          </span>
        </span>
        {completed && (
          <span className="shrink-0 rounded-full bg-positive-fill/12 px-2.5 py-0.5 text-[11.5px] font-semibold text-positive">
            {t('goal.completed')}
          </span>
        )}
      </button>
      <div className="mt-3.5">
        <ProgressBar value={goal.saved} max={goal.target} color={barColor(goal.color, settings.theme === 'dark')} height={9} />
      </div>
      <div className="mt-2 flex flex-wrap justify-between gap-x-3 text-xs font-medium text-muted tabular-nums">
        <bdi dir="ltr" className="font-semibold text-ink">
          {money(goal.saved)}
        </bdi>
        <bdi dir="ltr">
          {percent}% · {money(goal.target)}
        </bdi>
      </div>
      <div className="mt-3.5 flex gap-2">
        <button type="button" onClick={onAdd} className={`${smallButton} ${primaryFill} shadow-sm hover:brightness-110`}>
          <Plus size={17} strokeWidth={2.4} aria-hidden="true" />
          {t('goal.addMoney')}
        </button>
        <button
          type="button"
          onClick={onWithdraw}
          className={`${smallButton} border border-line bg-surface-2 text-ink hover:brightness-97`}
        >
          <ArrowDownToLine size={16} strokeWidth={2.2} aria-hidden="true" />
          {t('goal.withdraw')}
        </button>
      </div>
    </article>
  );
}

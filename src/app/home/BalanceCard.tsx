/*
 * Draws the large card at the top of home's figures: the total balance, a caption with the month
 * and the number of accounts, and three tiles for income, expenses and savings. It calculates
 * nothing itself. The numbers arrive as props, pass through the context's money formatter and are
 * handed on as text. The eye button writes the hideBalances setting through the context, and the
 * card reads that same setting back to draw the button's state.
 */
import { Eye, EyeOff, PiggyBank, TrendingDown, TrendingUp } from 'lucide-react';
import { useId } from 'react';
import { formatMonthLabel, type MonthKey } from '../../format/dates';
import { useAppContext } from '../../settings/AppContext';
import type { MonthFigures } from '../../rules/monthFigures';
import { FitAmount } from '../../ui/items/FitAmount';
import { heroHue, heroInk } from '../../ui/theme/heroInk';
import { ToggleButton } from '../../ui/controls/ToggleButton';
import { StatTile } from './StatTile';

export interface BalanceCardProps {
  /**
   * The balance over the accounts as they stand, not a figure of the month; only the three tiles
   * are limited to the month.
   */
  total: number;
  month: MonthKey;
  accountCount: number;
  /**
   * Has to be worked out for the same month as the prop above: the caption names that month over
   * these figures, and nothing here compares the two. The savings tile shows net, which may be
   * below zero when more was spent than earned.
   */
  figures: MonthFigures;
}

export function BalanceCard({ total, month, accountCount, figures }: BalanceCardProps) {
  const { t, money, settings, update, lang } = useAppContext();
  // Drives only the toggle. Each amount is drawn exactly as money() returns it, so this card makes
  // no masking decision, and a figure added here should go through money() as well.
  const hidden = settings.hideBalances;
  // The icon shows the present state, not what a press will do: a crossed-out eye while balances
  // are hidden.
  const ToggleIcon = hidden ? EyeOff : Eye;
  // Ties the section to its heading for screen readers; a generated id cannot clash with another
  // on the page.
  const captionId = useId();

  return (
    <section
      aria-labelledby={captionId}
      className="relative overflow-hidden rounded-[28px] bg-linear-to-br from-(--hero-from) via-[#04392e] to-(--hero-to) p-5 text-white shadow-xl shadow-emerald-950/25"
    >
      <span className="pointer-events-none absolute -end-14 -top-16 size-48 rounded-full bg-white/[0.06]" aria-hidden="true" />
      <span className="pointer-events-none absolute -end-6 top-24 size-28 rounded-full bg-[#d4af37]/[0.13] blur-sm" aria-hidden="true" />
      <span className="pointer-events-none absolute -start-16 -bottom-20 size-44 rounded-full bg-[#34d399]/[0.08]" aria-hidden="true" />

      <div className="relative flex items-center gap-2">
        <h2 id={captionId} className="text-[13px] font-medium text-white/75">
          {t('dash.totalBalance')}
        </h2>
        <ToggleButton
          aria-label={t('set.hideBalances')}
          pressed={hidden}
          onClick={() => update({ hideBalances: !hidden })}
          className="grid size-7 place-items-center rounded-full bg-white/10 text-white/85 ring-1 ring-white/15 transition hover:bg-white/20 focus-visible:outline-2 focus-visible:outline-white active:scale-90"
        >
          <ToggleIcon size={14} strokeWidth={2.2} aria-hidden="true" />
        </ToggleButton>
      </div>

      <div className="relative mt-1.5 leading-tight font-extrabold tracking-tight">
        <FitAmount text={money(total)} max={34} min={22} />
      </div>
      <p className="relative mt-1 text-xs font-medium text-white/60">
        <bdi dir="auto">{formatMonthLabel(month, lang)}</bdi> • {t('dash.accountCount', { n: accountCount })}
      </p>

      <div className="relative -mx-1.5 mt-5 grid grid-cols-3 gap-1.5">
        <StatTile icon={TrendingUp} label={t('dash.income')} value={money(figures.income)} ink={heroInk.income} hue={heroHue.income} />
        <StatTile
          icon={TrendingDown}
          label={t('dash.expenses')}
          value={money(figures.expense)}
          ink={heroInk.expense}
          hue={heroHue.expense}
        />
        <StatTile icon={PiggyBank} label={t('dash.savings')} value={money(figures.net)} ink={heroInk.savings} hue={heroHue.savings} />
      </div>
    </section>
  );
}

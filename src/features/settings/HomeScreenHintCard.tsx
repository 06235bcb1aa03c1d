/*
 * Draws the install hint card within settings. The hook decides whether the hint applies and
 * remembers its state; pressing the ghost button marks it 'dismissed', after which the card
 * renders nothing.
 */
import { Smartphone } from 'lucide-react';
import { useId } from 'react';
import { Button } from '../../ui/controls/Button';
import { HomeScreenSteps } from '../../ui/hints/HomeScreenSteps';
import { useDataKeepingText } from '../../ui/hints/useDataKeepingText';
import { useHomeScreenHint } from '../../ui/hints/useHomeScreenHint';

/** The Home Screen hint again, in Safari on an iPhone or iPad, until it is dismissed for good. */
export function HomeScreenHintCard() {
  const t = useDataKeepingText();
  const { needed, state, mark } = useHomeScreenHint();
  const headingId = useId();
  // Stands after the hook calls, because React needs the same hooks in the same order on each
  // render, including those where the card draws nothing.
  if (!needed || state === 'dismissed') return null;
  return (
    <section aria-labelledby={headingId} className="mt-2 rounded-2xl border border-brand/30 bg-brand/8 p-4">
      <h2 id={headingId} className="flex items-center gap-2 text-sm font-bold text-ink">
        <Smartphone size={18} strokeWidth={2.2} className="shrink-0 text-brand-strong dark:text-brand" aria-hidden="true" />
        {t('hint.title')}
      </h2>
      <div className="mt-2">
        <HomeScreenSteps />
      </div>
      <Button variant="ghost" className="mt-2 -ms-2" onClick={() => mark('dismissed')}>
        {t('hint.dismiss')}
      </Button>
    </section>
  );
}

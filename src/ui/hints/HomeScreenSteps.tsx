/*
 * Draws a short reason followed by a numbered list of steps, each an icon beside its text. The
 * steps sit in a constant table of icons and message keys, and the component looks the keys up as
 * it renders, so the words follow the chosen language.
 */
import { Share, SquarePlus, Smartphone, type LucideIcon } from 'lucide-react';
import type { DataKeepingKey } from '../../i18n/messages/dataKeeping/en';
import { useDataKeepingText } from './useDataKeepingText';

/**
 * Order matters: the number read to screen readers is the index plus one, so the entry at index 0
 * is read as "1.". The text key is also the React key, so no two steps may share one.
 */
const steps: { icon: LucideIcon; text: DataKeepingKey }[] = [
  { icon: Share, text: 'hint.stepShare' },
  { icon: SquarePlus, text: 'hint.stepAdd' },
  { icon: Smartphone, text: 'hint.stepOpen' },
];

/** Why and how to add the app to the Home Screen in Safari: Share → Add to Home Screen. */
export function HomeScreenSteps() {
  const t = useDataKeepingText();
  return (
    <div className="flex flex-col gap-3">
      <p className="text-[13px] leading-relaxed text-muted [&:lang(ur)]:leading-[2.1]">{t('hint.why')}</p>
      <ol className="flex flex-col gap-2.5">
        {steps.map(({ icon: Icon, text }, index) => (
          <li key={text} className="flex items-center gap-3">
            <span
              className="grid size-9 shrink-0 place-items-center rounded-xl bg-brand/12 text-brand-strong dark:text-brand"
              aria-hidden="true"
            >
              <Icon size={18} strokeWidth={2.2} />
            </span>
            <span className="min-w-0 text-sm leading-snug font-medium text-ink [&:lang(ur)]:leading-loose">
              <span className="sr-only">{index + 1}. </span>
              {t(text)}
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}

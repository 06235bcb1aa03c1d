/*
 * Builds the class name and content that the choice group uses to show one onboarding language.
 * The look depends only on the language and on whether it is chosen, never on the interface
 * language in force.
 */
import { Check } from 'lucide-react';
import type { ChoiceLook } from '../../ui/controls/ChoiceGroup';
import type { OnboardingLanguage } from './onboardingData';

/** A language as a wide card: its badge, its own name and a line in it, and a tick once chosen. */
export function languageCardLook(language: OnboardingLanguage, chosen: boolean): ChoiceLook {
  // Marks the texts for browsers and screen readers. Roman Urdu ('roman') falls to 'en', in
  // keeping with its Latin letters.
  const lang = language.id === 'ur' ? 'ur' : 'en';
  // Follows the card's own language, so the Urdu card keeps its taller lines even in an English
  // interface.
  const leading = lang === 'ur' ? 'leading-relaxed' : '';
  // The border has the same width in both states, so choosing a card recolours it without changing
  // its border size. The badge and the tick are hidden from screen readers, which leaves the name
  // and the line below it as the card's text.
  return {
    className: `flex w-full items-center gap-4 rounded-2xl border-2 bg-surface p-4 text-start transition active:scale-[0.99] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand ${
      chosen ? 'border-[#10b981] shadow-[0_8px_24px_rgba(16,185,129,0.2)]' : 'border-line shadow-card hover:border-brand/40'
    }`,
    content: (
      <>
        <span
          className={`grid size-12 shrink-0 place-items-center rounded-xl text-xl font-bold transition-colors ${
            chosen ? 'bg-[#10b981] text-white' : 'bg-surface-2 text-muted'
          }`}
          aria-hidden="true"
        >
          {language.badge}
        </span>
        <span className="min-w-0 flex-1">
          <span lang={lang} className={`block font-bold text-ink ${leading}`}>
            {language.name}
          </span>
          <span lang={lang} className={`mt-0.5 block text-sm text-muted ${leading}`}>
            {language.subLine}
          </span>
        </span>
        {chosen && (
          <span className="grid size-7 shrink-0 place-items-center rounded-full bg-[#10b981] text-white" aria-hidden="true">
            <Check size={16} strokeWidth={3} />
          </span>
        )}
      </>
    ),
  };
}

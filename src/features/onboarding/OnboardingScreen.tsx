/*
 * Walks a new user through a language choice and then the numbered introduction steps, ending on
 * the home route. The current page is held in local state alone, while the chosen language and the
 * onboarded flag are written through the app context's update. Texts, reading direction and line
 * height are read from that same context on each render. The forward button drives the whole flow:
 * from the language page to step 0, then one step at a time until the last, where it finishes.
 */
import { ArrowLeft, ArrowRight } from 'lucide-react';
import { useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import { Wordmark } from '../../ui/theme/Wordmark';
import { ChoiceGroup } from '../../ui/controls/ChoiceGroup';
import { languageCardLook } from './languageCardLook';
import { onboardingLanguages, onboardingSteps } from './onboardingData';
import { OnboardingStepView } from './OnboardingStepView';

/** The language page, then the introduction steps 0, 1 and 2. */
type Page = 'language' | number;

export function OnboardingScreen() {
  // settings.language decides which card is marked as chosen; lang is used here for line heights
  // alone.
  const { settings, lang, dir, t, update } = useAppContext();
  const navigate = useNavigate();
  const [page, setPage] = useState<Page>('language');
  const headingId = useId();
  // The icons are swapped by hand because a lucide arrow keeps its direction in a right-to-left
  // layout: in Urdu, forward points left.
  const Forward = dir === 'rtl' ? ArrowLeft : ArrowRight;
  const Backward = dir === 'rtl' ? ArrowRight : ArrowLeft;
  // With three steps this is true on page 2. The text 'language' never equals a number, so the
  // language page is never taken for the last one.
  const last = page === onboardingSteps.length - 1;
  // Nastaliq script needs far more line height than Latin text.
  const leading = lang === 'ur' ? 'leading-loose' : 'leading-snug';

  // Reached from the last step's forward button, so the flag stays unset for a user who leaves
  // earlier.
  const finish = () => {
    update({ onboarded: true });
    // Replacing the history entry keeps the Back button from returning to the finished
    // introduction; void drops the promise that navigate may return.
    void navigate('/', { replace: true });
  };

  // The key on the page wrapper makes React mount it anew for each page, which is what restarts
  // the fade-in. The back button needs a page above 0, so step 0 offers no way back to the
  // language page.
  return (
    <div className="relative min-h-dvh overflow-hidden bg-bg text-ink">
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-x-0 top-0 h-80 bg-linear-to-b from-brand/15 via-brand/5 to-transparent"
      />
      <div className="relative mx-auto flex min-h-dvh w-full max-w-[480px] flex-col px-6 pt-[calc(env(safe-area-inset-top)+28px)] pb-[calc(env(safe-area-inset-bottom)+24px)]">
        <div className="flex justify-center">
          <Wordmark size={42} textSize={18} />
        </div>

        {/* The language page is painted first from the page itself: it takes over without fading in. */}
        <div key={page} className={`flex flex-1 flex-col ${page === 'language' ? '' : 'animate-fade-in'}`}>
          {page === 'language' ? (
            <section className="flex flex-1 flex-col justify-center py-8">
              <h1
                id={headingId}
                className={`text-center text-2xl font-extrabold text-ink ${lang === 'ur' ? 'leading-normal' : 'leading-tight'}`}
              >
                {t('onboard.chooseLanguage')}
              </h1>
              <p className={`mt-1 text-center text-sm text-muted ${leading}`}>{t('onboard.pickCur')}</p>
              <ChoiceGroup
                labelledBy={headingId}
                className="mt-8 flex flex-col gap-3"
                choices={onboardingLanguages}
                keyOf={(language) => language.id}
                isChosen={(language) => settings.language === language.id}
                onChoose={(language) => update({ language: language.id })}
                look={languageCardLook}
              />
            </section>
          ) : (
            <OnboardingStepView step={onboardingSteps[page]} index={page} />
          )}
        </div>

        <div className="flex gap-3">
          {typeof page === 'number' && page > 0 && (
            <Button variant="plain" className="flex-1" onClick={() => setPage(page - 1)}>
              <Backward size={18} strokeWidth={2.2} aria-hidden="true" />
              {t('back')}
            </Button>
          )}
          <Button className="flex-[2]" full onClick={() => (page === 'language' ? setPage(0) : last ? finish() : setPage(page + 1))}>
            {t(last ? 'onboard.getStarted' : 'next')}
            <Forward size={18} strokeWidth={2.4} aria-hidden="true" />
          </Button>
        </div>
      </div>
    </div>
  );
}

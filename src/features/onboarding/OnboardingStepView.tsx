/*
 * Draws one introduction step from its data: a tinted icon tile, the translated title and body,
 * and the progress dots. It keeps no state; the parent passes both the step and its zero-based
 * index, and the two must belong together for the dots to be right.
 */
import { useAppContext } from '../../settings/AppContext';
import { onboardingSteps, type OnboardingStep } from './onboardingData';
import { StepDots } from './StepDots';

export function OnboardingStepView({ step, index }: { step: OnboardingStep; index: number }) {
  const { t, lang } = useAppContext();
  // Nastaliq script needs far more line height than Latin text.
  const urdu = lang === 'ur';
  // The capital letter matters: JSX would read a lower-case name as an HTML tag.
  const Icon = step.icon;
  // The tile's background is the accent with two alpha digits appended: '#10b981' becomes
  // '#10b9811f', about 12% opaque. The accent must therefore be a six-digit hex colour.
  return (
    <div className="flex flex-1 flex-col items-center justify-center py-8 text-center">
      <div
        className="grid size-24 place-items-center rounded-[28px] shadow-card"
        style={{ backgroundColor: `${step.accent}1f`, color: step.accent }}
      >
        <Icon size={44} strokeWidth={1.9} aria-hidden="true" />
      </div>
      <h1 className={`mt-8 text-2xl font-extrabold text-ink ${urdu ? 'leading-normal' : 'leading-tight'}`}>{t(step.titleKey)}</h1>
      <p className={`mt-3 max-w-[300px] text-[15px] text-muted ${urdu ? 'leading-[2.1]' : 'leading-relaxed'}`}>{t(step.bodyKey)}</p>
      <div className="mt-10">
        <StepDots count={onboardingSteps.length} current={index} />
      </div>
    </div>
  );
}

/*
 * Lets an entry be set to repeat, as a row of unit chips with a checkbox that appears once a unit
 * is chosen. The whole choice belongs to the caller, and both controls send back a full copy with
 * one field changed. A last button leaves for the schedules page.
 */
import { Repeat } from 'lucide-react';
import { useId } from 'react';
import { useNavigate } from 'react-router';
import { useAppContext } from '../../../settings/AppContext';
import { chipLook } from '../../../ui/controls/chipLook';
import { ChoiceGroup } from '../../../ui/controls/ChoiceGroup';
import { repeatUnits, type RepeatChoice as Choice } from './repeatChoice';

export interface RepeatChoiceProps {
  /**
   * `ask` may be true while `unit` is null. Changing the unit copies the rest, so going from month
   * to none and back to month brings the checkbox back as it was.
   */
  value: Choice;
  onChange: (choice: Choice) => void;
}

/** The editor's "Repeat": a new entry can become a schedule that starts on its date. */
export function RepeatChoice({ value, onChange }: RepeatChoiceProps) {
  // The direction turns the arrow on the last button, so that it points forward in right-to-left
  // languages too.
  const { t, dir } = useAppContext();
  const navigate = useNavigate();
  const labelId = useId();
  // The chips are keyed by label and not by unit, because the unit of the first one is null. That
  // same null hides the checkbox, as there is nothing to ask about for an entry that happens once.
  return (
    <div className="flex flex-col gap-2">
      <span id={labelId} className="flex items-center gap-1.5 text-[13px] font-semibold text-muted">
        <Repeat size={14} aria-hidden />
        {t('repeat.label')}
      </span>
      <ChoiceGroup
        labelledBy={labelId}
        className="flex flex-wrap gap-2"
        choices={repeatUnits}
        keyOf={({ label }) => label}
        isChosen={({ unit }) => value.unit === unit}
        onChoose={({ unit }) => onChange({ ...value, unit })}
        look={({ label }, chosen) => ({ ...chipLook(chosen), content: t(label) })}
      />
      {value.unit && (
        <label className="flex min-h-11 items-center gap-3 text-sm text-ink">
          <input
            type="checkbox"
            checked={value.ask}
            onChange={(event) => onChange({ ...value, ask: event.target.checked })}
            className="size-5 accent-brand"
          />
          {t('repeat.ask')}
        </label>
      )}
      <button
        type="button"
        onClick={() => void navigate('/schedules')}
        className="self-start rounded-lg py-1 text-sm font-semibold text-brand-strong hover:underline focus-visible:outline-2 focus-visible:outline-brand dark:text-brand"
      >
        {`${t('repeat.manage')} ${dir === 'rtl' ? '←' : '→'}`}
      </button>
    </div>
  );
}

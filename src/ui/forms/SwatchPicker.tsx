import { Check } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';
import { colourWord } from '../theme/palettes';
import { tintDot, tintStyle } from '../theme/tint';
import { ChoiceGroup } from '../controls/ChoiceGroup';

export interface SwatchPickerProps {
  /** Names the group for assistive reading. */
  label: string;
  /**
   * Each colour is also the React key, so duplicates are not allowed.
   */
  colors: readonly string[];
  /**
   * Compared without regard to case, so "#EF4444" marks the swatch "#ef4444".
   */
  value: string;
  onChange: (color: string) => void;
}

/**
 * Circular colour swatches, eight to a row at phone width; the chosen one is ringed and checked. Each is drawn as
 * the theme draws the colour's dots and icons, so the near-black navy shows on the dark theme too.
 */
export function SwatchPicker({ label, colors, value, onChange }: SwatchPickerProps) {
  const { t } = useAppContext();
  return (
    <ChoiceGroup
      label={label}
      className="flex flex-wrap gap-2"
      choices={colors}
      keyOf={(color) => color}
      isChosen={(color) => color.toLowerCase() === value.toLowerCase()}
      onChoose={onChange}
      look={(color, chosen) => ({
        label: colourWord(color, t),
        className: `grid size-9 place-items-center rounded-full transition active:scale-90 focus-visible:outline-2 focus-visible:outline-offset-4 focus-visible:outline-brand dark:ring-1 dark:ring-white/12 dark:ring-inset ${tintDot} ${chosen ? 'shadow-[0_0_0_2px_var(--surface),0_0_0_4px_var(--tint-mark-fg)]' : ''}`,
        style: tintStyle(color),
        content: chosen && <Check size={16} strokeWidth={3} className="text-white drop-shadow" aria-hidden="true" />,
      })}
    />
  );
}

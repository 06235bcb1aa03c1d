import { useAppContext } from '../../i18n/AppContext';
import { SwatchPicker } from '../../ui/SwatchPicker';

export interface PaletteSwatchesProps {
  label: string;
  colors: readonly string[];
  value: string;
  onChange: (color: string) => void;
}

/** The colour swatches of a sheet: eight to a row at phone width, and rings that stay visible on dark. */
export function PaletteSwatches({ label, colors, value, onChange }: PaletteSwatchesProps) {
  const { settings } = useAppContext();
  // The navy swatch would wear an invisible ring on the dark surface; lighten the ring the way the tints are.
  const ringColor = settings.theme === 'dark' ? `color-mix(in srgb, ${value} 55%, white)` : undefined;
  return (
    <div role="group" aria-label={label} className="[&>div]:gap-2 dark:[&_button]:ring-1 dark:[&_button]:ring-white/12 dark:[&_button]:ring-inset">
      <SwatchPicker colors={colors} value={value} onChange={onChange} ringColor={ringColor} />
    </div>
  );
}

/*
 * Renders a controlled search input with an icon inside its leading edge; the text lives in the
 * parent, which gets the raw, untrimmed value on each change.
 */
import { Search } from 'lucide-react';
import { useAppContext } from '../../i18n/AppContext';

export interface PeopleSearchFieldProps {
  value: string;
  onChange: (value: string) => void;
}

export function PeopleSearchField({ value, onChange }: PeopleSearchFieldProps) {
  const { t } = useAppContext();
  // The icon ignores pointer events so a tap on it reaches the input beneath, and the input's
  // start padding keeps text clear of it. The aria-label names the field even once typing hides
  // the placeholder.
  return (
    <div className="relative">
      <Search size={18} strokeWidth={2.2} aria-hidden="true" className="pointer-events-none absolute start-3.5 top-1/2 -translate-y-1/2 text-muted" />
      <input
        type="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={`${t('search')}…`}
        aria-label={t('search')}
        enterKeyHint="search"
        autoComplete="off"
        className="h-12 w-full rounded-2xl border border-line bg-surface ps-11 pe-4 text-[15px] text-ink shadow-card outline-none transition placeholder:text-muted/80 focus:border-brand focus:ring-2 focus:ring-brand/30 [&::-webkit-search-cancel-button]:appearance-none"
      />
    </div>
  );
}

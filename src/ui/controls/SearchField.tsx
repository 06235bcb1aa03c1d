/*
 * Draws a controlled search input that keeps no text of its own: typing and clearing both go out
 * through `onChange`, and the box changes only when the owner passes the new `value` back.
 */
import { Search, X } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';

export interface SearchFieldProps {
  /**
   * Compared with the empty string untrimmed, so a single space already brings up the clear
   * button.
   */
  value: string;
  /**
   * Receives the whole new text, not the event; clearing sends an empty string.
   */
  onChange: (value: string) => void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
}

/** A search box with its clear button, which shows while anything is typed. */
export function SearchField({ value, onChange, placeholder, label }: SearchFieldProps) {
  // Needed only for the clear button's name; `label` and `placeholder` are shown as given.
  const { t } = useAppContext();
  // The wrapper is `relative` to anchor the absolutely placed icon and clear button; the input's
  // side padding keeps text from running under them, and start/end offsets mirror them in
  // right-to-left languages.
  return (
    <div className="relative min-w-0 flex-1">
      <Search
        size={18}
        strokeWidth={2.2}
        aria-hidden="true"
        className="pointer-events-none absolute start-3.5 top-1/2 -translate-y-1/2 text-muted"
      />
      <input
        type="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        aria-label={label}
        enterKeyHint="search"
        autoComplete="off"
        className="h-12 w-full rounded-2xl border border-line bg-surface ps-11 pe-11 text-base text-ink shadow-card outline-none transition placeholder:text-muted/80 focus:border-brand focus:ring-2 focus:ring-brand/30 [&::-webkit-search-cancel-button]:appearance-none"
      />
      {value !== '' && (
        <button
          type="button"
          aria-label={t('aria.clear')}
          onClick={() => onChange('')}
          className="absolute end-2 top-1/2 grid size-8 -translate-y-1/2 place-items-center rounded-full text-muted transition hover:bg-surface-2 hover:text-ink focus-visible:outline-2 focus-visible:outline-brand"
        >
          <X size={16} strokeWidth={2.4} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

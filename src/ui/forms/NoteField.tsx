import { useId, useState } from 'react';
import { acceptsNote, noteLength, noteLimit } from '../../rules/noteLength';
import { useAppContext } from '../../settings/AppContext';
import { Field, inputClass } from './Field';

export interface NoteFieldProps {
  id: string;
  label: string;
  value: string;
  placeholder: string;
  rows: number;
  onChange: (note: string) => void;
}

const limitText = noteLimit.toLocaleString('en');

/**
 * A note's text area with its limit stated under it and a count of what it holds; typing or a paste that
 * would pass the limit is refused as a whole and says so, rather than being cut where nobody sees.
 */
export function NoteField({ id, label, value, placeholder, rows, onChange }: NoteFieldProps) {
  const { t } = useAppContext();
  const hintId = useId();
  const [refused, setRefused] = useState(false);
  return (
    <Field label={label} htmlFor={id} error={refused ? t('tx.noteTooLong', { max: limitText }) : ''}>
      <textarea
        id={id}
        rows={rows}
        dir="auto"
        className={`${inputClass} resize-none`}
        value={value}
        placeholder={placeholder}
        aria-describedby={hintId}
        onChange={(event) => {
          const next = event.target.value;
          const accepted = acceptsNote(value, next);
          setRefused(!accepted);
          if (accepted) onChange(next);
        }}
      />
      <p id={hintId} className="flex justify-between gap-3 text-[12px] text-muted">
        <span>{t('tx.noteLimit', { max: limitText })}</span>
        <bdi dir="ltr" data-testid="note-count">
          {noteLength(value).toLocaleString('en')} / {limitText}
        </bdi>
      </p>
    </Field>
  );
}

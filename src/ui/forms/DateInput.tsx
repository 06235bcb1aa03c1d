import type { InputHTMLAttributes } from 'react';
import { inputClass } from './Field';

export interface DateInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'dir' | 'onChange' | 'value'> {
  value: string;
  onChange: (date: string) => void;
}

/** A calendar date, `YYYY-MM-DD`; its digits stay left to right in Urdu too, the field itself aligned to the page. */
export function DateInput({ className = `${inputClass} rtl:text-right`, onChange, ...rest }: DateInputProps) {
  return <input {...rest} type="date" dir="ltr" className={className} onChange={(event) => onChange(event.target.value)} />;
}

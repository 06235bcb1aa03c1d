import { Fragment, type ReactNode } from 'react';
import { hasArabicScript } from '../../format/arabicScript';

export interface SentenceProps {
  /** The translated text with its markers left in: "You paid {whole}. Your share: {mine}". */
  template: string;
  /** Amounts: each drawn left to right on one line, never broken between symbol and digits. */
  figures?: Record<string, string>;
  /** Names the user typed: each in its own direction. */
  names?: Record<string, string>;
  className?: string;
}

/**
 * A sentence with figures and names set in it as isolated pieces, so an amount keeps its order inside Urdu and
 * a line breaks between words, never inside "Rs 1,000".
 */
export function Sentence({ template, figures = {}, names = {}, className }: SentenceProps) {
  const pieces: ReactNode[] = template.split(/\{(\w+)\}/).map((piece, i) => {
    if (i % 2 === 0) return <Fragment key={i}>{piece}</Fragment>;
    if (Object.hasOwn(figures, piece))
      return (
        <bdi key={i} dir="ltr" className="whitespace-nowrap">
          {figures[piece]}
        </bdi>
      );
    if (Object.hasOwn(names, piece))
      return (
        <bdi key={i} data-script={hasArabicScript(names[piece]) ? 'arabic' : undefined}>
          {names[piece]}
        </bdi>
      );
    return <Fragment key={i}>{`{${piece}}`}</Fragment>;
  });
  return <span className={className}>{pieces}</span>;
}

import { useEffect } from 'react';
import { hasArabicScript } from '../../format/arabicScript';
import { loadUrduFont } from '../theme/urduFont';

export interface UserTextProps {
  /** A name, note or phone line the user typed, or a line built around one. */
  text: string;
  /** The element, for headings and paragraphs; a span by default. */
  as?: 'span' | 'p' | 'h1' | 'h2';
  className?: string;
  id?: string;
}

/**
 * A line of the user's own text in its own direction. Text in Arabic script gets the room its tall marks need
 * in every language of the app (theme.css, `data-script`) and brings the Urdu font, which an English page
 * otherwise never fetches.
 */
export function UserText({ text, as: Element = 'span', className, id }: UserTextProps) {
  const arabic = hasArabicScript(text);
  useEffect(() => {
    if (arabic) loadUrduFont();
  }, [arabic]);
  return (
    <Element id={id} dir="auto" data-user-text="" data-script={arabic ? 'arabic' : undefined} className={className}>
      {text}
    </Element>
  );
}

import { useEffect, type ReactNode } from 'react';
import { hasArabicScript } from '../../format/arabicScript';
import { loadUrduFont } from '../theme/urduFont';

export interface UserTextProps {
  /** A name, note or phone line the user typed, or a line built around one. */
  text: string;
  /** The element, for headings and paragraphs; a span by default. */
  as?: 'span' | 'p' | 'h1' | 'h2';
  className?: string;
  id?: string;
  /** A phone number runs left to right in every language; everything else takes its own direction. */
  dir?: 'auto' | 'ltr';
  /** What is drawn, when it is more than the text itself (names isolated in a line); `text` is what it reads. */
  children?: ReactNode;
}

/**
 * A line of the user's own text in its own direction. Text in Arabic script gets the room its tall marks need
 * in every language of the app (theme.css, `data-script`) and brings the Urdu font, which an English page
 * otherwise never fetches.
 */
export function UserText({ text, as: Element = 'span', className, id, dir = 'auto', children }: UserTextProps) {
  const arabic = hasArabicScript(text);
  useEffect(() => {
    if (arabic) loadUrduFont();
  }, [arabic]);
  return (
    <Element id={id} dir={dir} data-user-text="" data-script={arabic ? 'arabic' : undefined} className={className}>
      {children ?? text}
    </Element>
  );
}

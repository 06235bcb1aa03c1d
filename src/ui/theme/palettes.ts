import type { MessageKey } from '../../i18n/messages/messageKeys';
import type { Translate } from '../../i18n/translate';

/** Colours an account may take, in the order the sheet offers them. */
export const accountPalette = ['#10b981', '#0f172a', '#d4af37', '#0ea5e9', '#8b5cf6', '#ec4899', '#f97316', '#14b8a6'] as const;

/** The account colours and four more. */
export const categoryPalette = [...accountPalette, '#ef4444', '#6366f1', '#84cc16', '#f43f5e'] as const;

/** Each palette colour's word in the catalogue, for assistive reading of the swatches. */
export const paletteColourWords: Readonly<Record<string, MessageKey>> = {
  '#10b981': 'colour.emerald',
  '#0f172a': 'colour.navy',
  '#d4af37': 'colour.gold',
  '#0ea5e9': 'colour.skyBlue',
  '#8b5cf6': 'colour.violet',
  '#ec4899': 'colour.pink',
  '#f97316': 'colour.orange',
  '#14b8a6': 'colour.teal',
  '#ef4444': 'colour.red',
  '#6366f1': 'colour.indigo',
  '#84cc16': 'colour.lime',
  '#f43f5e': 'colour.rose',
};

/** The word for a colour in the language t speaks; a colour outside the palettes (a restored record's) is read as its text. */
export function colourWord(color: string, t: Translate): string {
  const key = paletteColourWords[color.toLowerCase()];
  return key ? t(key) : color;
}

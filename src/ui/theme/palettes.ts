/** Colours an account may take, in the order the sheet offers them. */
export const accountPalette = ['#10b981', '#0f172a', '#d4af37', '#0ea5e9', '#8b5cf6', '#ec4899', '#f97316', '#14b8a6'] as const;

/** The account colours and four more. */
export const categoryPalette = [...accountPalette, '#ef4444', '#6366f1', '#84cc16', '#f43f5e'] as const;

/** Each palette colour in a word, for assistive reading of the swatches; English in every language, like "Close". */
export const paletteColourWords: Readonly<Record<string, string>> = {
  '#10b981': 'Emerald',
  '#0f172a': 'Navy',
  '#d4af37': 'Gold',
  '#0ea5e9': 'Sky blue',
  '#8b5cf6': 'Violet',
  '#ec4899': 'Pink',
  '#f97316': 'Orange',
  '#14b8a6': 'Teal',
  '#ef4444': 'Red',
  '#6366f1': 'Indigo',
  '#84cc16': 'Lime',
  '#f43f5e': 'Rose',
};

/** The word for a colour; a colour outside the palettes (a restored record's) is read as its text. */
export const colourWord = (color: string): string => paletteColourWords[color.toLowerCase()] ?? color;

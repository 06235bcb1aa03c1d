/** Colours an account may take, in the order the sheet offers them. */
export const accountPalette = ['#10b981', '#0f172a', '#d4af37', '#0ea5e9', '#8b5cf6', '#ec4899', '#f97316', '#14b8a6'] as const;

/** The account colours and four more. */
export const categoryPalette = [...accountPalette, '#ef4444', '#6366f1', '#84cc16', '#f43f5e'] as const;

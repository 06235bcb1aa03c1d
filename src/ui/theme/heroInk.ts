// Text on the balance card, whose deep green gradient is the same dark ground in both themes.

/**
 * What lies behind the card's small figures: each stop of the gradient (light and dark themes) under a tile's
 * 7 % white, and the gold glow the card draws near its end edge.
 */
export const heroTileGrounds = ['#175a49', '#176a53', '#16473d', '#173d35', '#143b31', '#317451'] as const;

/** The income, expense and savings hues lightened until they read at 4.5:1 on every ground above. */
export const heroInk = { income: '#c0f1df', expense: '#fee0e4', savings: '#f3e7bb' } as const;

/** The tiles' icons keep the full hues: they are shapes, not text. */
export const heroHue = { income: '#34d399', expense: '#fb7185', savings: '#e8cf7a' } as const;

/** Share of white in the tiles' labels, over the same grounds. */
export const heroLabelWhite = 0.85;

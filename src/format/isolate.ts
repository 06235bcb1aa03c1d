// Figures and codes set inside a right-to-left sentence keep their own left-to-right order as one piece.
export const leftToRight = (text: string) => `\u2066${text}\u2069`;

// A name the user typed keeps its own direction inside a sentence (a Latin name in Urdu, an Urdu one in English).
export const ownDirection = (text: string) => `\u2068${text.trim()}\u2069`;

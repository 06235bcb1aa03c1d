// Figures and codes set inside a right-to-left sentence keep their own left-to-right order as one piece.
export const leftToRight = (text: string) => `\u2066${text}\u2069`;

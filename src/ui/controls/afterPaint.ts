/**
 * Resolves once the browser has painted the latest state, so a busy mark set just before a long piece of
 * work is on screen while that work holds the page.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

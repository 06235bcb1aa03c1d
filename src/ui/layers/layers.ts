/** Stacking order of the fixed layers, bottom to top: screens, tab bar and add button, notices, sheet, dialog. */
export const layers = {
  tabBar: 30,
  toasts: 40,
  sheet: 50,
  dialog: 60,
} as const;

/**
 * How many sheets, dialogs and notices are on show: anything a reload would take from the user before it was
 * done with or read. Counted from the page itself, so layers of every owner are seen.
 */
export function openLayerCount(): number {
  return document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="status"] [data-kind]').length;
}

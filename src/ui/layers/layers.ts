/** Stacking order of the fixed layers, bottom to top: screens, tab bar and add button, notices, sheet, dialog. */
export const layers = {
  tabBar: 30,
  toasts: 40,
  sheet: 50,
  dialog: 60,
} as const;

// Texts of the Home Screen hint and of the notice that the browser may clear the data, the reference table for
// their keys. Kept apart from the app's catalogue so that they load with the screens that show them (settings,
// the hint's sheet), not with the first page.
export const dataKeepingEn = {
  'hint.title': 'Add to Home Screen',
  'hint.why':
    'Safari keeps the data of an app added to the Home Screen. A website not opened for seven days may lose everything it stored on this device.',
  'hint.stepShare': 'Tap the Share button in Safari’s toolbar.',
  'hint.stepAdd': 'Choose “Add to Home Screen”, then Add.',
  'hint.stepOpen': 'From now on, open Pelgar Vexa from its icon.',
  'hint.gotIt': 'Got it',
  'hint.dismiss': 'Don’t show again',
  'storage.mayClearTitle': 'This browser may clear your data',
  'storage.mayClear':
    'The browser has not agreed to keep this app’s data for good: it may delete it when space runs short or the app goes unused. A backup file is the safe copy, so export one regularly.',
} as const;

export type DataKeepingKey = keyof typeof dataKeepingEn;

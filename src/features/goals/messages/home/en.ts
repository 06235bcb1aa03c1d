// The texts goals draws on home, in the first load; the reference table for their keys, and every language's fallback.
export const goalsHomeEn = {
  // Home dashboard
  'dash.goals': 'Goals',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof goalsHomeEn, string> {}
}

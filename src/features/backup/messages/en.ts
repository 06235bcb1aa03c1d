// The texts backup's screens show, fetched with the first screen (app/texts); the reference table for their keys, and every language's fallback.
export const backupEn = {
  // Settings
  'set.dataManagement': 'Data & Backup',
  'set.backup': 'Backup Data',
  'set.backupDesc': 'Download all your data as a file and keep it safe.',
  'set.restore': 'Restore Data',
  'set.restoreDesc': 'Restore your data from a previously exported backup file.',
  'set.resetApp': 'Reset App',
  'set.resetAppConfirm': 'This will permanently delete ALL your data on this device. Are you absolutely sure?',
  'set.backupReminder': 'Your data lives only on this phone. Export a backup regularly and store it somewhere safe.',
  'set.restoreSuccess': 'Data restored successfully',
  'set.restoreError': 'Could not restore: invalid backup file',
  'set.restoreConfirm': 'Restoring will REPLACE all current data. Continue?',
  'set.resetSuccess': 'App has been reset',
  'set.backupReminderTitle': 'Backup Reminder',
  'set.resetTitle': 'Reset App',

  // Backups with a password, backup age and reminder
  'backup.protect': 'Backup with Password',
  'backup.protectDesc': 'The file opens only with a password you choose.',
  'backup.protectTitle': 'Protect the backup',
  'backup.protectHint': 'The password is not kept anywhere. Without it this file can never be restored, so write it down.',
  'backup.password': 'Password',
  'backup.passwordAgain': 'Password again',
  'backup.passwordShort': 'Use at least 8 characters',
  'backup.passwordMismatch': 'The two passwords are not the same',
  'backup.protectSave': 'Download Protected Backup',
  'backup.unlockTitle': 'Password-protected backup',
  'backup.unlockHint': 'Enter the password this backup was made with.',
  'backup.wrongPassword': 'This password does not open the backup. Nothing was changed.',
  'backup.damaged': 'This backup file is damaged or incomplete. Nothing was changed.',
  'backup.showPassword': 'Show password',
  'backup.lastNever': 'Last backup: never',
  'backup.lastToday': 'Last backup: today',
  'backup.lastYesterday': 'Last backup: yesterday',
  'backup.lastDays': 'Last backup: {days, plural, one {# day} other {# days}} ago',

  // Restore refusals and the progress of long work
  'backup.newer': 'This backup was made by a newer version of the app; update first. Nothing was changed.',
  'backup.rowFault': 'Could not restore: in {table}, row {row}, the field {field} {problem}. Nothing was changed.',
  'backup.rowNotRecord': 'Could not restore: row {row} of {table} is not a record. Nothing was changed.',
  'backup.problemMissing': 'is missing',
  'backup.problemNumber': 'is not a number',
  'backup.problemText': 'is not a text',
  'backup.problemKey': 'is not the key of a row',
  'backup.problemDate': 'is not a calendar date',
  'backup.problemMonth': 'is not a month',
  'backup.problemFlag': 'is not true or false',
  'backup.problemRange': 'is outside what the app takes (amounts above 0, at most 999,999,999,999.99)',
  'backup.problemValue': 'holds a value the app does not know',
  'backup.full':
    'The storage this device gives the app is full. This backup needs about {size} free: free some space and try again. Nothing was changed.',
  'backup.tooLarge': 'This backup ({size}) is too large for this device. Nothing was changed.',
  'backup.restoredAccountless':
    'Data restored. {count} transactions name an account that is not in the file: they count in no account balance.',
} as const satisfies Record<string, string>;

// Makes these keys known wherever a text is looked up.
declare module '../../../i18n/messages/messageKeys' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MessageCatalogue extends Record<keyof typeof backupEn, string> {}
}

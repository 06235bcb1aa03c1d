// Backup and restore's screens: the public face the settings screen uses; nothing outside this folder reaches past it.
export { BackupReminder } from './BackupReminder';
export { DataSection } from './DataSection';
export { PasswordDialog } from './PasswordDialog';
export { useDataOperations } from './useDataOperations';

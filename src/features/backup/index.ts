export { BackupReminder } from './BackupReminder';
export { DataSection } from './DataSection';
export { PasswordDialog } from './PasswordDialog';
export { useDataOperations } from './useDataOperations';

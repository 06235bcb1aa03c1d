// Accounts: the public face home uses; nothing outside this folder reaches past it.
export { AccountsStrip } from './AccountsStrip';

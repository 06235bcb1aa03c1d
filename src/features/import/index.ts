// Statement import: the public face the settings screen and the transaction list use; nothing outside this folder
// reaches past it.
export { ImportsSection } from './ImportsSection';

export { accountTypeIcon } from './accountTypes';

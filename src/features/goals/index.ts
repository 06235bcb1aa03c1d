export { goalPercent } from './goals';

export { ImportsSection } from './ImportsSection';
export { useImportText } from './useImportText';

// Split bills: the public face the editor, the ledger screens and the app's routes use. Nothing outside this
// folder reaches past it.
export { SplitSection } from './SplitSection';
export { editorSplitStart, useEditorSplit, type EditorSplit } from './useEditorSplit';
export { deleteSplitTransaction, saveSplitTransaction, detachSplitEntry, type SplitPlan } from './splitWrites';
export { useSplitEntries, type SplitEntryLine } from './useSplitEntries';
export { useLinkedEntry } from './useLinkedEntry';
export { SettleUpButton } from './SettleUpButton';
export { SplitGroupsLink } from './SplitGroupsLink';
export { SplitGroupsScreen } from './SplitGroupsScreen';
export { SplitGroupScreen } from './SplitGroupScreen';

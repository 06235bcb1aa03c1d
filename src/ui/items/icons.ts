// The icons that mean the same thing on every screen.
export { ArrowLeftRight as TransferIcon, BarChart3 as ReportsIcon, Settings as SettingsIcon, Users as LedgerIcon } from 'lucide-react';
// Undo a state: the reset row of the settings screen and the mark-unpaid button of the bills screen.
export { RotateCcw as ResetIcon } from 'lucide-react';

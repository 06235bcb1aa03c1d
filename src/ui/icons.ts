// The icons that mean the same thing on every screen.
export { ArrowLeftRight as TransferIcon, BarChart3 as ReportsIcon, Settings as SettingsIcon, Users as LedgerIcon } from 'lucide-react';

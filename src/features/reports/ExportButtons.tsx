/*
 * Offers the PDF and CSV exports side by side and lets one run at a time. The work and the running
 * state belong to the exports object passed in; these buttons only reflect it and start it.
 */
import { FileSpreadsheet, FileText } from 'lucide-react';
import { useAppContext } from '../../settings/AppContext';
import { Button } from '../../ui/controls/Button';
import type { ReportExports } from './useReportExports';

export function ExportButtons({ exports, disabled }: { exports: ReportExports; disabled: boolean }) {
  const { t } = useAppContext();
  const { running } = exports;
  // Urdu labels run long in their tall script; a smaller size keeps each on one line.
  const fit = 'px-3 text-sm whitespace-nowrap';
  // While 'pdf' is running, its own button shows as busy and the CSV button is disabled, and the
  // other way round. A button is not disabled by its own run, only by the other's or by the
  // disabled prop.
  return (
    <div className="grid grid-cols-2 gap-3">
      <Button
        variant="plain"
        icon={FileText}
        busy={running === 'pdf'}
        disabled={disabled || (running !== null && running !== 'pdf')}
        onClick={exports.exportPdf}
        className={fit}
      >
        {t('rep.exportPdf')}
      </Button>
      <Button
        variant="plain"
        icon={FileSpreadsheet}
        busy={running === 'csv'}
        disabled={disabled || (running !== null && running !== 'csv')}
        onClick={exports.exportCsv}
        className={fit}
      >
        {t('rep.exportCsv')}
      </Button>
    </div>
  );
}

import type { WorkProgress } from '../../files/longWork';
import type { MessageKey } from '../../i18n/messages/messageKeys';
import { leftToRight } from '../../format/isolate';
import { useAppContext } from '../../settings/AppContext';
import { ProgressBar } from './ProgressBar';

const stageKeys: Record<WorkProgress['stage'], MessageKey> = {
  reading: 'progress.reading',
  collecting: 'progress.collecting',
  checking: 'progress.checking',
  matching: 'progress.matching',
  writing: 'progress.writing',
  pages: 'progress.pages',
};

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The share done, 0 … 100, of a progress whose total may still be unknown. */
const percentOf = ({ done, total }: WorkProgress) => (total > 0 ? Math.min(100, Math.max(0, Math.floor((done / total) * 100))) : 0);

/**
 * How far a long piece of work is (a restore, a backup, an import, a PDF): what it is doing, a bar, and the
 * count in words, "12,000 of 200,000 rows". Read out as a progress bar with its value.
 */
export function WorkProgressBar({ progress }: { progress: WorkProgress }) {
  const { t, lang } = useAppContext();
  const figure = (n: number) => (lang === 'ur' ? leftToRight(grouped.format(n)) : grouped.format(n));
  const stage = t(stageKeys[progress.stage]);
  const counted = progress.total > 0 && progress.unit !== 'share';
  const count =
    progress.unit === 'share' || progress.total === 0
      ? t('progress.share', { n: figure(percentOf(progress)) })
      : t(progress.unit === 'pages' ? 'progress.pageCount' : 'progress.rows', {
          done: figure(progress.done),
          total: figure(progress.total),
        });
  return (
    <div className="w-full" data-testid="work-progress">
      <div className="mb-1 flex items-baseline justify-between gap-3 text-xs font-medium text-muted">
        <span>{stage}</span>
        <span className="tabular-nums">{count}</span>
      </div>
      <div
        role="progressbar"
        aria-label={stage}
        aria-valuemin={0}
        aria-valuemax={counted ? progress.total : 100}
        aria-valuenow={counted ? Math.min(progress.done, progress.total) : percentOf(progress)}
        aria-valuetext={count}
      >
        <ProgressBar value={progress.done} max={progress.total} height={6} />
      </div>
    </div>
  );
}

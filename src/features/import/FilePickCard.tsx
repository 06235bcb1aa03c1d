import { useAppContext } from '../../settings/AppContext';
import { FileUp } from 'lucide-react';
import { useRef, type ChangeEvent } from 'react';
import { Button } from '../../ui/controls/Button';

export interface FilePickCardProps {
  fileName?: string;
  /** The reason the picked file was refused, already in words. */
  problem?: string;
  onPick: (file: File) => void;
}

/** The file picker, with the picked file's name and, for a refused file, why. */
export function FilePickCard({ fileName, problem, onPick }: FilePickCardProps) {
  const { t } = useAppContext();
  const picker = useRef<HTMLInputElement>(null);

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied at once, so picking the same file again reads it again.
    event.target.value = '';
    if (file) onPick(file);
  };

  return (
    <section className="rounded-2xl border border-line bg-surface p-4 shadow-card">
      <p className="text-sm leading-relaxed text-muted">{t('imp.pickHint')}</p>
      {fileName && (
        <p className="mt-3 truncate text-[15px] font-semibold text-ink">
          <bdi>{fileName}</bdi>
        </p>
      )}
      {problem && (
        <p role="alert" className="mt-3 rounded-xl bg-[#ef4444]/10 px-3 py-2.5 text-sm font-medium text-danger">
          {problem}
        </p>
      )}
      <Button icon={FileUp} full className="mt-4" variant={fileName ? 'plain' : 'primary'} onClick={() => picker.current?.click()}>
        {fileName ? t('imp.otherFile') : t('imp.pick')}
      </Button>
      <input
        ref={picker}
        type="file"
        accept=".csv,.txt,.tsv,.ofx,.qfx,text/csv,text/plain,application/x-ofx"
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        onChange={picked}
        data-testid="import-file"
      />
    </section>
  );
}

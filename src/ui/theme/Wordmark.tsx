import { useAppContext } from '../../settings/AppContext';
import { LogoMark } from './LogoMark';

export interface WordmarkProps {
  size?: number;
  textSize?: number;
}

// The brand name and "Money Manager" are the logo itself, so they are drawn the same in every language; read
// aloud, the logo is named in the chosen one.
export function Wordmark({ size = 38, textSize = 17 }: WordmarkProps) {
  const { t } = useAppContext();
  return (
    <div role="img" aria-label={t('aria.wordmark')} className="inline-flex items-center gap-2.5 whitespace-nowrap" dir="ltr">
      <LogoMark size={size} />
      <div className="flex flex-col leading-none" aria-hidden="true">
        <span className="font-black tracking-tight text-ink" style={{ fontSize: textSize }}>
          PELGAR<span className="text-gold-ink"> VEXA</span>
        </span>
        <span className="mt-1 text-[9px] font-semibold tracking-[0.18em] text-brand-ink uppercase">Money Manager</span>
      </div>
    </div>
  );
}

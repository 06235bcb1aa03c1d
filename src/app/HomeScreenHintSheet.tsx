import { useLocation } from 'react-router';
import { Button } from '../ui/controls/Button';
import { HomeScreenSteps } from '../ui/hints/HomeScreenSteps';
import { useDataKeepingText } from '../ui/hints/useDataKeepingText';
import { useHomeScreenHint } from '../ui/hints/useHomeScreenHint';
import { SheetPanel } from '../ui/layers/SheetPanel';

/** Once, on home after onboarding, in Safari on an iPhone or iPad: how to add the app to the Home Screen. */
export function HomeScreenHintSheet() {
  const t = useDataKeepingText();
  const { pathname } = useLocation();
  const { needed, state, mark } = useHomeScreenHint();
  if (!needed || state !== 'new' || pathname !== '/') return null;

  const seen = () => mark('seen');
  const footer = (
    <div className="flex flex-col gap-2">
      <Button full onClick={seen}>
        {t('hint.gotIt')}
      </Button>
      <Button variant="ghost" full onClick={() => mark('dismissed')}>
        {t('hint.dismiss')}
      </Button>
    </div>
  );
  return (
    <SheetPanel title={t('hint.title')} onClose={seen} footer={footer}>
      <HomeScreenSteps />
    </SheetPanel>
  );
}

import { lazy, Suspense, useState } from 'react';
import { useLocation } from 'react-router';
import { browserFacts, needsHomeScreenHint, readHintState } from '../platform/homeScreenHint';

// Fetched only for the few who see it; a chunk that cannot be fetched (offline) leaves the hint out, not the app.
const HomeScreenHintSheet = lazy(() =>
  import('./HomeScreenHintSheet').then(
    (module) => ({ default: module.HomeScreenHintSheet }),
    () => ({ default: () => null }),
  ),
);

/** Opens the Home Screen hint on home when Safari on an iPhone or iPad has not shown it yet. */
export function HomeScreenHintGate() {
  const { pathname } = useLocation();
  const [wanted] = useState(() => needsHomeScreenHint(browserFacts()) && readHintState() === 'new');
  if (!wanted || pathname !== '/') return null;
  return (
    <Suspense fallback={null}>
      <HomeScreenHintSheet />
    </Suspense>
  );
}

import { lazy, Suspense, useState } from 'react';
import { useLocation } from 'react-router';

// Fetched only for the few who may see it; a chunk that cannot be fetched (offline) leaves the hint out, not the app.
const HomeScreenHintSheet = lazy(() =>
  import('./HomeScreenHintSheet').then(
    (module) => ({ default: module.HomeScreenHintSheet }),
    () => ({ default: () => null }),
  ),
);

// A first look at the user agent keeps the hint's code out of the first load and off every other device; iPadOS
// names itself a Mac. The sheet decides the rest (Safari, not installed, not shown yet).
const mayBeAppleTouch = () => /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

/** Opens the Home Screen hint on home when Safari on an iPhone or iPad has not shown it yet. */
export function HomeScreenHintGate() {
  const { pathname } = useLocation();
  const [wanted] = useState(mayBeAppleTouch);
  if (!wanted || pathname !== '/') return null;
  return (
    <Suspense fallback={null}>
      <HomeScreenHintSheet />
    </Suspense>
  );
}

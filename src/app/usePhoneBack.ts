import { useEffect } from 'react';
import { leavePhoneApp, listenPhoneBack } from '../platform/platform';

/**
 * The phone's back button goes back in history, which first closes an open sheet or dialog (each holds an
 * entry of its own, src/ui/layers/backStack.ts); on the first screen it closes the app.
 */
export function usePhoneBack(): void {
  useEffect(() => {
    let stopped = false;
    let stop = () => {
      stopped = true;
    };
    void listenPhoneBack((canGoBack) => {
      if (canGoBack) history.back();
      else void leavePhoneApp();
    }).then((remove) => {
      // Unmounted while the plugin loaded: a second listener would go back twice per press.
      if (stopped) remove();
      else stop = remove;
    });
    return () => stop();
  }, []);
}

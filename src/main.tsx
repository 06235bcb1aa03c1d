// A new user's language page is painted from index.html itself. The app starts only once that frame is on
// screen: started at once, its first render would come before the page's first paint and become the largest
// paint, late on a slow phone. Anyone else (see applySavedLook) has nothing painted to wait for.
import './ui/theme/theme.css';
import { pageIsLeaving } from './platform/pageLeaving';

const start = () =>
  void import('./app/startApp').catch((error: unknown) => {
    // A reload or a followed link cancels the load in Firefox and WebKit; the next page loads it anew.
    if (!pageIsLeaving()) console.error('The app could not be loaded', error);
  });
// Inside another page's frame the app never starts (see applySavedLook).
const framed = window.top !== window.self;
const waitsForFirstPaint = !document.documentElement.classList.contains('returning') && document.visibilityState === 'visible';
// A task queued from the frame callback runs once that frame is drawn; a hidden page draws no frame.
if (framed) document.body.replaceChildren();
else if (waitsForFirstPaint) requestAnimationFrame(() => setTimeout(start));
else start();

// Firefox and WebKit cancel the loads still running in a page being left (a link followed, a reload) and report
// each as failed. Such a failure says nothing of the files or the network, and the next page loads them anew.
let leaving = false;

if (typeof window !== 'undefined') {
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  // Back from the back-forward cache.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/** Whether this page is on its way out, so a load failing now is no fault. */
export const pageIsLeaving = (): boolean => leaving;

// Runs inline in the page head, before the first frame, so an Urdu or dark-theme user never sees a
// left-to-right or light flash, and only a new English user sees the language page painted from the HTML
// itself (the "returning" mark hides it). It is serialised into index.html, so it must stay self-contained:
// the storage keys are written out here rather than imported.
export function applySavedLook(): void {
  // Framed by another page, the app draws nothing: no click on it can be borrowed (clickjacking). A host can
  // refuse the frame outright with `Content-Security-Policy: frame-ancestors 'none'`, which no page can set itself.
  if (window.top !== window.self) {
    document.documentElement.style.display = 'none';
    return;
  }
  try {
    const root = document.documentElement;
    const direction = localStorage.getItem('pelgarvexa:direction');
    if (direction) root.dir = direction;
    if (localStorage.getItem('pelgarvexa:theme') === 'dark') root.classList.add('dark');
    const stored = localStorage.getItem('pelgarvexa:settings');
    const settings: unknown = stored === null ? null : JSON.parse(stored);
    const onboarding =
      settings === null ||
      (typeof settings === 'object' &&
        !('onboarded' in settings && settings.onboarded === true) &&
        !('language' in settings && settings.language !== 'en'));
    if (!onboarding) root.classList.add('returning');
  } catch {
    // An unreadable store leaves the page left to right and light; a damaged record shows no first page.
    document.documentElement.classList.add('returning');
  }
}

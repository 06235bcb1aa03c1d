// Runs inline in the page head, before the first frame, so an Urdu or dark-theme user never sees a
// left-to-right or light flash. It is serialised into index.html, so it must stay self-contained:
// the storage keys are written out here rather than imported.
export function applySavedLook(): void {
  try {
    const root = document.documentElement;
    const direction = localStorage.getItem('pelgarvexa:direction');
    if (direction) root.dir = direction;
    if (localStorage.getItem('pelgarvexa:theme') === 'dark') root.classList.add('dark');
  } catch {
    // An unreadable store leaves the page left to right and light.
  }
}

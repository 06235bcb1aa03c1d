// Runs in the page under test after Testing Library's DOM build: finds elements by role and accessible name, as a
// user or a screen reader tells them apart, so the flows do not depend on any screen's layout.
(() => {
  const dom = globalThis.TestingLibraryDom;

  const matcher = (name, exact) => {
    if (name === undefined) return undefined;
    if (typeof name === 'object') return new RegExp(name.source, name.flags);
    return exact === false ? (text) => text.toLowerCase().includes(name.toLowerCase()) : name;
  };

  const shown = (element) => element.getClientRects().length > 0;

  function findAll(query) {
    const roots = query.within ? findAll(query.within) : [document.body];
    const found = [];
    for (const root of roots) {
      if (query.role) {
        for (const role of [query.role].flat()) found.push(...dom.queryAllByRole(root, role, { name: matcher(query.name, query.exact) }));
      } else if (query.label) found.push(...dom.queryAllByLabelText(root, matcher(query.label, query.exact)));
      else if (query.text) found.push(...dom.queryAllByText(root, matcher(query.text, query.exact), { ignore: 'script, style' }));
      else if (query.testId) found.push(...root.querySelectorAll(`[data-testid="${query.testId}"]`));
    }
    return query.testId ? found : found.filter(shown);
  }

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const same = (a, b) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

  /** Ready for a click like a user's: centred on screen, still across two frames, and not under another layer. */
  async function readyForClick(query) {
    const element = findAll(query)[query.index ?? 0];
    if (!element || element.disabled) return false;
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const before = element.getBoundingClientRect();
    await frame();
    await frame();
    const after = element.getBoundingClientRect();
    if (!same(before, after)) return false;
    const hit = document.elementFromPoint(after.x + after.width / 2, after.y + after.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || (element.labels && [...element.labels].includes(hit)));
  }

  const errorsKey = 'engines:page-errors';
  globalThis.__engines = {
    find: (query) => findAll(query)[query.index ?? 0] ?? null,
    count: (query) => findAll(query).length,
    readyForClick,
    attribute: (query, name) => findAll(query)[0]?.getAttribute(name) ?? null,
    /** A pressed toggle, a checked radio or box: however a choice is built, whether it is the chosen one. */
    chosen: (query) => {
      const element = findAll(query)[0];
      if (!element) return null;
      return element.getAttribute('aria-pressed') === 'true' || element.getAttribute('aria-checked') === 'true' || element.checked === true;
    },
    text: (query) => (query ? (findAll(query)[0]?.innerText ?? null) : document.body.innerText),
    errors: () => JSON.parse(sessionStorage.getItem(errorsKey) ?? '[]'),
  };
})();

/*
 * Checks how one line of text is cut into single-face runs in drawn order, and which embedded
 * faces a text calls for. Expected Urdu is built by reversing the typed letters, while the runs
 * hold joined presentation forms, so both sides pass through `normal` before they are compared.
 * The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { facesIn, visualRuns } from './textRuns';

/**
 * NFKC folds presentation forms back to plain letters. A lam-alef ligature would unfold in typed
 * order rather than reversed, so the reversed samples here avoid that pair.
 */
const normal = (text: string) => text.normalize('NFKC');

describe('visualRuns', () => {
  it('keeps Latin text in Helvetica as it stands', () => {
    expect(visualRuns('Rs 1,500 – £ 20')).toEqual([{ text: 'Rs 1,500 – £ 20', face: 'helvetica' }]);
  });

  it('draws an Urdu phrase right to left in joined forms, its space in the same face', () => {
    const runs = visualRuns('کل آمدنی');
    expect(runs).toHaveLength(1);
    expect(runs[0].face).toBe('naskh');
    // Drawn left to right, the last word comes first.
    expect(normal(runs[0].text)).toBe(normal(Array.from('کل آمدنی').reverse().join('')));
  });

  it('keeps amounts left to right inside Urdu and the Urdu word order around them', () => {
    const runs = visualRuns('خرچ 1,500 روپے');
    expect(runs.map((run) => run.face)).toEqual(['naskh']);
    const text = normal(runs[0].text);
    expect(text.indexOf('1,500')).toBeGreaterThan(0);
    // The last typed word is drawn leftmost, so its reversed letters open the run.
    expect(text.startsWith(normal(Array.from('روپے').reverse().join('')))).toBe(true);
  });

  it('sets the currency signs in the faces that have them', () => {
    expect(visualRuns('₹ 1,00,000')).toEqual([
      { text: '₹', face: 'sans' },
      { text: ' 1,00,000', face: 'helvetica' },
    ]);
    expect(visualRuns('-৳ 12,345')).toEqual([
      { text: '-', face: 'helvetica' },
      { text: '৳', face: 'bengali' },
      { text: ' 12,345', face: 'helvetica' },
    ]);
    // The space and digits have a Naskh neighbour on one side only, so they stay in Helvetica.
    expect(visualRuns('﷼ 50', 'amount').map((run) => run.face)).toEqual(['naskh', 'helvetica']);
  });

  it('keeps the dirham sign reading as itself in a left-to-right amount', () => {
    const runs = visualRuns('د.إ 50', 'amount');
    expect(runs[0].face).toBe('naskh');
    // Visual order puts alef-hamza leftmost, so read right to left the sign is dal, point, alef.
    expect(normal(runs[0].text)).toBe('إ.د');
    expect(runs.at(-1)).toEqual({ text: ' 50', face: 'helvetica' });
  });

  it.each([
    ['an override', 'Pay \u202e0051\u202c now', 'Pay 0051 now'],
    ['an embedding', '\u202bCash 1500\u202c', 'Cash 1500'],
    ['an isolate', 'to \u2067Ali\u2069 today', 'to Ali today'],
    ['a left-to-right override over Urdu', '\u202dخرچ\u202c', ''],
  ])('never lets %s reorder what is drawn', (_, text, drawn) => {
    const runs = visualRuns(text);
    expect(runs.map((run) => run.text).join('')).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
    // An empty `drawn` marks the Urdu case: the override is dropped and the word still runs right
    // to left.
    if (drawn) expect(runs).toEqual([{ text: drawn, face: 'helvetica' }]);
    else expect(normal(runs[0].text)).toBe(normal(Array.from('خرچ').reverse().join('')));
  });

  it('lists the embedded faces a text needs', () => {
    expect([...facesIn('Rs 20')]).toEqual([]);
    // The set is filled in the order the faces are met, here sans, naskh, bengali, so the names
    // are sorted first.
    expect([...facesIn('₹ 5 زمرہ ৳')].sort()).toEqual(['bengali', 'naskh', 'sans']);
    // Direction controls and marks are never drawn and call for no face.
    expect([...facesIn('\u202eRs 20\u202c \u2066x\u2069\u200e\u200f')]).toEqual([]);
  });
});

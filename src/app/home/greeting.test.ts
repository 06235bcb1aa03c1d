/*
 * Runs greeting against the whole English table: a name is trimmed before it follows the comma,
 * and one made of spaces alone counts as no name.
 */
import { describe, expect, it } from 'vitest';
import { translate, type Translate } from '../../i18n/translate';
import { wholeTables } from '../texts/wholeTables';
import { greeting } from './greeting';

describe('greeting', () => {
  const t: Translate = (key, values) => translate(wholeTables, 'en', key, values);

  it.each([
    ['', 'Assalam-o-Alaikum'],
    ['   ', 'Assalam-o-Alaikum'],
    ['  Ali ', 'Assalam-o-Alaikum, Ali'],
  ])('name %j → %j', (name, text) => {
    expect(greeting(t, name)).toBe(text);
  });
});

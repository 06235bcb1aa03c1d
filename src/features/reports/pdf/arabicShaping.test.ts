import { describe, expect, it } from 'vitest';
import { shapeArabic } from './arabicShaping';

const codes = (text: string) => Array.from(text, (char) => (char.codePointAt(0) ?? 0).toString(16));

describe('shapeArabic', () => {
  it.each([
    ['ہے', ['fba8', 'fbaf']], // heh goal initial, yeh barree final
    ['ٹھیک', ['fb68', 'fbad', 'fbff', 'fb8f']], // tteh initial, do-chashmi heh medial, yeh medial, keheh final
    ['بڑا', ['fe91', 'fb8d', 'fe8d']], // rreh joins only before it, so alef stands alone
    ['میں', ['fee3', 'fbff', 'fb9f']], // noon ghunna final
    ['ڈالر', ['fb88', 'fe8d', 'fedf', 'feae']], // ddal isolated: it never joins the letter after it
    ['جاۓ', ['fe9f', 'fe8e', 'fbb0']], // yeh barree with hamza after an alef stands alone
    ['گئے', ['fb94', 'fe8c', 'fbaf']], // yeh with hamza medial
    ['لا', ['fefb']],
    ['بلا', ['fe91', 'fefc']],
    ['زمرہ', ['feaf', 'fee3', 'feae', 'fba6']], // heh goal after reh stands alone
    ['شہر', ['feb7', 'fba9', 'feae']],
    ['کھانا', ['fb90', 'fbad', 'fe8e', 'fee7', 'fe8e']],
    ['ء', ['fe80']],
  ])('%s', (text, expected) => expect(codes(shapeArabic(text))).toEqual(expected));

  it('lets marks sit between joined letters and leaves other text as it is', () => {
    expect(codes(shapeArabic('بِن'))).toEqual(['fe91', '650', 'fee6']);
    expect(shapeArabic('Rs 1,500 ₹ ৳')).toBe('Rs 1,500 ₹ ৳');
  });

  it('joins across words only within them', () => {
    expect(codes(shapeArabic('کل خرچ'))).toEqual(['fb90', 'fede', '20', 'fea7', 'feae', 'fb7a']);
  });
});

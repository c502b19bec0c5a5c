/*
 * Pins the text HtmlMixin makes of small HTML snippets, with each expected result written out in
 * full. The parsing cases need a DOMParser, so they must run in an environment with a DOM.
 */
import { describe, expect, it } from 'vitest';
import { HtmlMixin } from './html-mixin';

describe('HtmlMixin', () => {
  it.each([
    ['a paragraph', '<p>  Rumah siap huni  </p>', 'Rumah siap huni'],
    ['nested markup', '<div><b>Dekat</b> tol <i>Cipularang</i></div>', 'Dekat tol Cipularang'],
    ['no markup', 'Hanya teks', 'Hanya teks'],
    ['nothing', '', ''],
  ])('reads the plain text of %s', (_, html, text) => {
    expect(HtmlMixin.parseHtmlToPlainText(html)).toBe(text);
  });

  // 'Dekattolkota' follows from trimming every text node by itself and joining the pieces with
  // nothing between them.
  it.each([
    ['a list of two items', '<ul><li>Carport</li><li>Taman</li></ul>', '• Carport\n• Taman'],
    ['paragraphs, headings and breaks', '<h3>Fasilitas</h3><p>Kolam<br>Gym</p>', 'Fasilitas\nKolam\nGym'],
    ['an inline element between two words, joined', '<p>Dekat<b> tol </b>kota</p>', 'Dekattolkota'],
    ['odd blanks and bullets', '<p>Kolam\u00a0renang •Gym\u2028 •  Taman</p>', 'Kolam renang • Gym • Taman'],
    ['comments left out', '<p>Satu<!-- dua --></p>', 'Satu'],
  ])('writes %s as lines', (_, html, text) => {
    expect(HtmlMixin.parseHtmlListToString(html)).toBe(text);
  });

  // Five is the boundary: 'Baris 1' to 'Baris 5' come back untouched, and a sixth line is dropped
  // without an ellipsis.
  it.each([
    ['five lines unchanged', 5, 5],
    ['six lines cut to five', 6, 5],
    ['one line unchanged', 1, 1],
  ])('truncates %s', (_, count, kept) => {
    const lines = Array.from({ length: count }, (__, index) => `Baris ${index + 1}`);

    expect(HtmlMixin.truncateToLines(lines.join('\n'))).toBe(lines.slice(0, kept).join('\n'));
  });
});

/*
 * Renders the tile once for each row of a table and compares the text left after the icon's "LT"
 * is taken out, then the raised character of the unit.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconTile } from './icon-tile';

describe('IconTile', () => {
  it.each([
    ['nothing for "0"', '0', undefined, ''],
    ['nothing for an empty text', '', 'm2', ''],
    ['the text alone without a unit', '3', undefined, '3'],
    ['"m2" with its 2 raised', '72', 'm2', '72 m2'],
  ])('draws %s', (_, text, unit, shown) => {
    const { container } = render(<IconTile icon={<b>LT</b>} text={text} unit={unit} />);

    expect(container.textContent?.replace('LT', '')).toBe(shown);
    // The null means that no raised element was drawn at all.
    expect(container.querySelector('sup')?.textContent ?? null).toBe(unit === undefined || shown === '' ? null : '2');
  });
});

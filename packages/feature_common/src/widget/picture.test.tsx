/*
 * Renders `Glyph` with two kinds of source and checks which way of drawing each one takes. An icon
 * imported from the symbol set becomes an inline `svg` coloured through `color`, while any other
 * address becomes a CSS mask over a background of that colour.
 */
import search from '@material-symbols/svg-400/outlined/search.svg';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Glyph } from './picture';

describe('Glyph', () => {
  it('draws an icon of the set inline, in the colour given', () => {
    render(<Glyph src={search} size={20} color="rgb(1, 2, 3)" label="Cari" />);

    const glyph = screen.getByRole('img', { name: 'Cari' });
    expect(glyph).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(1, 2, 3)' });
    expect(glyph.querySelector('svg')?.getAttribute('viewBox')).toBe('0 -960 960 960');
    expect(glyph.querySelector('svg path')?.getAttribute('d')).toMatch(/^M796-121 /);
    // The inline drawing already has its shape, so no mask may be set as well.
    expect(glyph.style.maskImage).toBe('');
  });

  it('paints any other picture through its shape', () => {
    render(<Glyph src="data:image/svg+xml,x" size={18} color="rgb(1, 2, 3)" label="Lain" />);

    const glyph = screen.getByRole('img', { name: 'Lain' });
    expect(glyph.querySelector('svg')).toBeNull();
    expect(glyph.style.maskImage).toBe('url("data:image/svg+xml,x")');
    expect(glyph).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
  });
});

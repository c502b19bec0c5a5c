/*
 * Checks which way of drawing `Glyph` and `AssetPicture` choose for a source: inline SVG when its
 * shape or markup is known, otherwise a CSS mask for a glyph and an `img` for an untinted picture.
 * Each picture is found by its label, which gives it the `img` role whichever way it is drawn.
 */
import search from '@material-symbols/svg-400/outlined/search.svg';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerInlinePictures } from './inline-pictures';
import { AssetPicture, Glyph } from './picture';

describe('Glyph', () => {
  it('draws an icon of the set inline, in the colour given', () => {
    render(<Glyph src={search} size={20} color="rgb(1, 2, 3)" label="Cari" />);

    const glyph = screen.getByRole('img', { name: 'Cari' });
    expect(glyph).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(1, 2, 3)' });
    expect(glyph.querySelector('svg')?.getAttribute('viewBox')).toBe('0 -960 960 960');
    expect(glyph.querySelector('svg path')?.getAttribute('d')).toMatch(/^M796-121 /);
    // No mask means the glyph came from its own paths, not from the fallback that paints a masked
    // background.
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

describe('AssetPicture', () => {
  // Without a tint the inline `color` stays unset and reads back as an empty string.
  it.each([
    ['its own colours', undefined, ''],
    ['its shape in the tint', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('draws a picture of the cards inline, sized, in %s', (_, tint, colour) => {
    render(<AssetPicture path="asset/svg/bedroom.svg" width={24} height={20} tint={tint} label="Kamar" />);

    const picture = screen.getByRole('img', { name: 'Kamar' });
    expect(picture.tagName).toBe('SPAN');
    expect(picture.dataset['picture']).toBe('asset/svg/bedroom.svg');
    expect(picture.style).toMatchObject({ width: '24px', height: '20px', color: colour });
    expect(picture.querySelector('svg path')).not.toBeNull();
    // Whitespace left between the markup's tags would show up here as text.
    expect(picture.textContent).toBe('');
  });

  it("draws a picture a page's code files inline from then on, its markup's spaces between tags gone", () => {
    const path = 'asset/svg/step_container.svg';
    render(<AssetPicture path={path} width={36} label="Sebelum" />);
    // This has to run before the registration below, which changes how the same path is drawn from
    // then on.
    expect(screen.getByRole('img', { name: 'Sebelum' }).tagName).toBe('IMG');

    registerInlinePictures([[path, '<svg viewBox="0 0 36 36">\n  <circle r="17"/>\n</svg>\n']]);
    // The leading slash is deliberate: the picture registered without one must still be found.
    render(<AssetPicture path={`/${path}`} width={36} label="Sesudah" />);

    // `innerHTML` is serialised from the parsed elements, so the self-closed circle comes back
    // with a closing tag.
    expect(screen.getByRole('img', { name: 'Sesudah' }).innerHTML).toBe(
      '<svg viewBox="0 0 36 36"><circle r="17"></circle></svg>',
    );
  });

  it('shows any other picture of the app as an image', () => {
    render(<AssetPicture path="asset/svg/certificate.svg" width={20} label="Sertifikat" />);

    // Only the end is matched, because `assetUrl` puts the app's base URL in front.
    expect(screen.getByRole('img', { name: 'Sertifikat' }).getAttribute('src')).toMatch(
      /asset\/svg\/certificate\.svg$/,
    );
  });
});

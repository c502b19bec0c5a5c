/*
 * Follows `PropertyImage` through its states, read from the `data-state` attribute of its box:
 * loading, loaded and error. Load and error events are fired by hand, so each change of state
 * happens exactly when the test asks for it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PropertyImage } from './property-image';

const URL_A = 'https://img.kavero.test/a.jpg';

function box() {
  return document.querySelector<HTMLElement>('[data-state]');
}

describe('PropertyImage', () => {
  it('shows a loading placeholder, then the picture with its corners', () => {
    render(<PropertyImage imageUrl={URL_A} radius={8} height={200} alt="Rumah di Bandung" />);
    const image = screen.getByAltText('Rumah di Bandung');

    expect(box()).toHaveAttribute('data-state', 'loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(box()?.style.height).toBe('200px');
    // The radius is held back while loading and applied only once the picture has loaded or
    // failed.
    expect(box()?.style.borderRadius).toBe('');
    expect(image).toHaveAttribute('loading', 'lazy');

    fireEvent.load(image);

    expect(box()).toHaveAttribute('data-state', 'loaded');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(box()?.style.borderRadius).toBe('8px');
  });

  it('shows a house on grey when the picture fails, and loads a new address afresh', () => {
    const { rerender } = render(<PropertyImage imageUrl={URL_A} alt="Rumah" />);

    fireEvent.error(screen.getByAltText('Rumah'));

    expect(box()).toHaveAttribute('data-state', 'error');
    // The `img` element is gone by now; this one is the house glyph, which takes over the
    // alternative text as its label.
    expect(screen.getByRole('img', { name: 'Rumah' })).toBeInTheDocument();

    // The outcome is stored with its address, so the failure of the first picture does not carry
    // over to the second.
    rerender(<PropertyImage imageUrl="https://img.kavero.test/b.jpg" alt="Rumah" />);

    expect(box()).toHaveAttribute('data-state', 'loading');
  });

  it('fails at once without an address', () => {
    render(<PropertyImage imageUrl="" />);

    // No event is needed: an empty address counts as an error from the first render, and no `img`
    // is created.
    expect(box()).toHaveAttribute('data-state', 'error');
    expect(document.querySelector('img')).toBeNull();
  });
});

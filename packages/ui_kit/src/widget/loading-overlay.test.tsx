/*
 * Renders the overlay beside an autofocused input and checks that focus moves to the overlay,
 * which falls back to the name "Memuat" when title and message are both empty.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlay } from './loading-overlay';

describe('LoadingOverlay', () => {
  it('takes the focus from the page once it has drawn, named after its title or "Memuat"', async () => {
    render(
      <>
        <input aria-label="Judul" autoFocus />
        <LoadingOverlay title="" message="" />
      </>,
    );
    const overlay = screen.getByRole('alertdialog', { name: 'Memuat' });

    // Focus moves after a paint rather than on mounting, so the check has to wait.
    await waitFor(() => expect(overlay).toHaveFocus());
    expect(screen.getByRole('textbox', { name: 'Judul' })).not.toHaveFocus();
  });
});

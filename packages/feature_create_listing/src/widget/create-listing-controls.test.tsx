/*
 * Renders the small widgets of the create-listing flow one at a time and checks what a user or the
 * caller gets from them: the colour of a score, the tap passed on, the text shown, the answer of a
 * sheet. Buttons are found by their accessible name, so a changed label breaks these tests. The
 * media source choice closes a route, so it alone is opened through `openOver`; the others need no
 * router.
 */
import { KitColors } from '@kavero/ui_kit';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CreateListingStep } from '../bloc/create_listing/create-listing-state';
import { openOver } from '../test/open-over';
import { ActionButton } from './action-button';
import { SelectableItem, SelectMediaSource } from './create-listing-controls';
import { scoreColor } from './scoring';
import { SectionHeader } from './section-header';
import { StepItem } from './stepper';

describe('scoreColor', () => {
  // Both sides of each limit are listed: 59 and 60, 79 and 80, 99 and 100, 100 and 101. Deep green
  // belongs to exactly 100; 101 is out of range and falls back to red.
  it.each([
    [-1, KitColors.scoreRed],
    [0, KitColors.scoreRed],
    [59, KitColors.scoreRed],
    [60, KitColors.scoreAmber],
    [79, KitColors.scoreAmber],
    [80, KitColors.scoreGreen],
    [99, KitColors.scoreGreen],
    [100, KitColors.scoreDeepGreen],
    [101, KitColors.scoreRed],
  ])('gives %i its colour', (score, color) => {
    expect(scoreColor(score)).toBe(color);
  });
});

describe('the small controls', () => {
  it('reports the tap of a disabled action button', async () => {
    const onTap = vi.fn();
    render(
      <ActionButton label="Simpan & Keluar" backgroundColor="" foregroundColor="" isEnabled={false} onTap={onTap} />,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Simpan & Keluar' }));

    expect(onTap).toHaveBeenCalledOnce();
    // The greyed state is told by `aria-disabled` alone. With the native `disabled` attribute the
    // browser would swallow the click and the count above would stay 0.
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  it('reports the tap of a disabled choice', async () => {
    const onTap = vi.fn();
    render(<SelectableItem label="SHM" isSelected isEnabled={false} onTap={onTap} />);

    await userEvent.click(screen.getByRole('button', { name: 'SHM' }));

    expect(onTap).toHaveBeenCalledOnce();
  });

  it('hands its step to the tap of a step circle, with a check once done', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <StepItem
        step={CreateListingStep.Specification}
        isCurrent={false}
        isFirst={false}
        isLast={false}
        isDone
        onTap={onTap}
      />,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Spesifikasi' }));

    expect(onTap).toHaveBeenCalledWith(CreateListingStep.Specification);
    // A done step draws the check in place of its own icon, while its accessible name stays the
    // step's label.
    expect(container.innerHTML).toContain('check.svg');
  });
});

describe('SectionHeader', () => {
  it.each([
    [{ title: 'Foto Properti' }, 'Foto Properti'],
    [{ title: 'Foto Properti', score: 15, subtitle: 'Minimal 3 foto' }, 'Foto Properti+15 ScoreMinimal 3 foto'],
  ])('shows %o as "%s"', (props, text) => {
    const { container } = render(<SectionHeader {...props} />);

    // `textContent` joins neighbouring elements without a space, hence "ScoreMinimal". The row
    // without a score also shows that the default 0 prints no "+0 Score".
    expect(container.textContent).toBe(text);
  });
});

describe('SelectMediaSource', () => {
  it.each([
    ['Ambil foto', 1],
    ['Galeri foto', 2],
    ['Pilih beberapa foto', 3],
    ['Batalkan', 0],
  ])('closes with the answer of "%s"', async (label, answer) => {
    const { closed } = openOver(<SelectMediaSource />);

    await userEvent.click(screen.getByRole('button', { name: label }));

    // Cancelling answers with the number 0, not with undefined.
    expect(await closed()).toBe(answer);
  });
});

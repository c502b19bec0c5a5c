/*
 * Checks three form widgets through what they render: the dropdown's hint and the values it
 * reports, the text a label puts together, and the logo's size as a hand-driven keyboard state
 * changes.
 */
import { ManualKeyboardVisibility } from '@platform/device';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputLabel } from './input-label';
import { LoginAnimatedLogoController } from './login-animated-logo-controller';
import { OutlinedDropdown } from './outlined-dropdown';

describe('OutlinedDropdown', () => {
  it('shows its hint until chosen, an empty entry as "Apapun", and reports the entry chosen', async () => {
    const onChanged = vi.fn();
    render(<OutlinedDropdown items={['', 'Rumah', 'Ruko']} value={null} onChanged={onChanged} hintText="Tipe" />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Tipe' });

    // The hint is the selected option while `value` is null, yet the role query below does not
    // list it, so it must stay out of the accessibility tree.
    expect(select.selectedOptions[0]?.text).toBe('Tipe');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Apapun', 'Rumah', 'Ruko']);
    await userEvent.selectOptions(select, 'Apapun');
    await userEvent.selectOptions(select, 'Ruko');

    // The empty entry is reported as '' and not as its caption "Apapun". Each inner array holds
    // one call's arguments, so an extra argument or a repeated call fails too.
    expect(onChanged.mock.calls).toEqual([[''], ['Ruko']]);
  });
});

describe('InputLabel', () => {
  it.each([
    [0, false, 'Luas Tanah'],
    [5, true, 'Luas Tanah+5 ScoreHarus Diisi'],
  ])('with score %d and required %s reads "%s"', (score, required, text) => {
    const { container } = render(<InputLabel label="Luas Tanah" score={score} required={required} />);

    // The label, score and badge are adjacent elements with no space between them, hence "+5
    // ScoreHarus Diisi".
    expect(container).toHaveTextContent(text, { normalizeWhitespace: true });
  });
});

describe('LoginAnimatedLogoController', () => {
  it('shrinks the logo while the keyboard is shown and grows it back', () => {
    const keyboard = new ManualKeyboardVisibility();
    render(<LoginAnimatedLogoController logoAsset="asset/svg/logo_svg.svg" keyboard={keyboard} />);
    const logo = screen.getByRole('img', { name: 'Kavero' });
    expect(logo).toHaveStyle({ width: '168px', height: '70px' });

    // The change comes from outside React, so `act` applies the resulting render before the size
    // is read. `logo` was queried once, so the image must be resized in place; a remount would
    // leave a stale element here.
    act(() => keyboard.set(true));
    expect(logo).toHaveStyle({ width: '85px', height: '35px' });

    act(() => keyboard.set(false));
    expect(logo).toHaveStyle({ width: '168px', height: '70px' });
    expect(logo).toHaveAttribute('src', '/asset/svg/logo_svg.svg');
  });
});

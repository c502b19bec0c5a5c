/*
 * Types into a real field that strips the group marks before the formatter runs, so text and caret
 * are checked in the DOM rather than by calling the formatter.
 */
import { digitsOnly, OutlinedFormField } from '@kavero/ui_kit';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { thousandsFormatter } from './thousands-formatter';

describe('a price field', () => {
  it('groups the digits as they are typed and keeps the caret by the digits after it', async () => {
    const onChanged = vi.fn();
    render(
      <OutlinedFormField
        ariaLabel="Harga"
        inputFormatters={[digitsOnly]}
        editFormatter={thousandsFormatter()}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Harga' });

    await userEvent.type(field, '1000000');
    expect([field.value, field.selectionStart]).toEqual(['1.000.000', 9]);

    // The caret starts after the 1. With the marks stripped the formatter gets 15000000 and caret
    // 2, so six characters follow it, and 10 - 6 puts the caret at 4.
    await userEvent.type(field, '5', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    // As many digits after the caret as before the group marks came back.
    expect([field.value, field.selectionStart]).toEqual(['15.000.000', 4]);

    await userEvent.clear(field);
    expect(field.value).toBe('0');
    expect(onChanged).toHaveBeenLastCalledWith('0');
  });
});

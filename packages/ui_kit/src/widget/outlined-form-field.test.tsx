/*
 * Checks the outlined field through the DOM it renders. Tables of props cover its look: fill, text
 * colour, element type and borders. The later tests type into an uncontrolled field to see what
 * the formatters let through, what the page is told and where the caret ends up.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OutlinedFormField, type OutlinedFormFieldProps } from './outlined-form-field';

/**
 * `props` are spread last, so a case that passed its own `ariaLabel` would replace "Judul" and the
 * lookup below would throw.
 */
function renderField(props: OutlinedFormFieldProps = {}) {
  render(<OutlinedFormField ariaLabel="Judul" {...props} />);
  const field = screen.getByLabelText('Judul');
  return { field, box: screen.getByTestId('outlined-field-box') };
}

/**
 * Written as rgb because the DOM hands back inline colours in that form, even when they were set
 * as hex.
 */
const NAVY = 'rgb(26, 34, 88)';
const INACTIVE_TEXT = 'rgb(181, 184, 201)';
const INACTIVE_FILL = 'rgb(243, 244, 246)';

describe('OutlinedFormField', () => {
  // `fillColor` counts only while the field looks active, through `enabled` or
  // `enabledWithFillColor`. With `enabled: false` alone, '#fafafa' gives way to the inactive fill.
  it.each<[string, OutlinedFormFieldProps, string, string]>([
    ['enabled, without a fill', {}, 'transparent', NAVY],
    ['enabled, with a fill colour', { fillColor: '#fafafa' }, 'rgb(250, 250, 250)', NAVY],
    ['not enabled', { enabled: false }, INACTIVE_FILL, INACTIVE_TEXT],
    ['not enabled, with a fill colour', { enabled: false, fillColor: '#fafafa' }, INACTIVE_FILL, INACTIVE_TEXT],
    [
      'looking enabled with its fill colour',
      { enabled: false, enabledWithFillColor: true, fillColor: '#fafafa' },
      'rgb(250, 250, 250)',
      NAVY,
    ],
  ])('when %s is filled and coloured as such', (_, props, fill, text) => {
    const { field, box } = renderField(props);

    expect(box.style.backgroundColor).toBe(fill);
    expect(field.style.color).toBe(text);
  });

  // `detail` is the `inputmode` of an input but the `rows` of a textarea. A field growing without
  // limit has a line count of Infinity and starts at one row, so `rows` alone does not tell it
  // from a fixed height.
  it.each<[string, OutlinedFormFieldProps, string, string | null]>([
    ['one line with the text keyboard by default', {}, 'INPUT', 'text'],
    ['multi-line with a line count', { maxLines: 4 }, 'TEXTAREA', '4'],
    ['growing without limit with enabledWithFillColor', { enabledWithFillColor: true }, 'TEXTAREA', '1'],
    ['one line with the keyboard asked for', { keyboardType: 'phone' }, 'INPUT', 'tel'],
  ])('is %s', (_, props, tag, detail) => {
    const { field } = renderField(props);

    expect(field.tagName).toBe(tag);
    if (tag === 'INPUT') expect(field).toHaveAttribute('inputmode', detail);
    else expect(field).toHaveAttribute('rows', detail);
    // Matches only if the test setup leaves CSS module class names unhashed.
    if (props.enabledWithFillColor) expect(field).toHaveClass('growing');
  });

  // `withBorder: false` wins over any error. An `errorText` then gives the error border, while
  // `isError` does so only on an enabled field. The focused border stays the same in error.
  it.each<[string, OutlinedFormFieldProps, string, string]>([
    ['resting', {}, '#e6e8ec', '#2951a3'],
    ['in error', { isError: true }, '#ec5c54', '#2951a3'],
    ['with an error text', { errorText: 'Wajib diisi' }, '#ec5c54', '#2951a3'],
    ['not enabled, in error', { isError: true, enabled: false }, '#e6e8ec', '#2951a3'],
    ['without a border', { withBorder: false, errorText: 'Wajib diisi' }, 'transparent', 'transparent'],
  ])('when %s has its borders at rest and in focus', (_, props, rest, focused) => {
    const { box } = renderField(props);

    // Custom properties come back as they were written, so these are compared as hex, unlike the
    // colours above.
    expect(box.style.getPropertyValue('--field-border')).toBe(rest);
    expect(box.style.getPropertyValue('--field-border-focused')).toBe(focused);
  });

  // Nothing is typed here: 12 is the `currentTextLength` the page passes in, and 200 is the
  // default `maxLength`, which also limits the input.
  it('counts against 200 characters when asked, and shows its error text', () => {
    renderField({ withCounterText: true, currentTextLength: 12, errorText: 'Terlalu pendek' });

    expect(screen.getByText('12/200')).toBeVisible();
    expect(screen.getByText('Terlalu pendek')).toBeVisible();
    expect(screen.getByLabelText('Judul')).toHaveAttribute('maxlength', '200');
  });

  it('shows no counter unless asked', () => {
    renderField({ currentTextLength: 12 });

    expect(screen.queryByText('12/200')).not.toBeInTheDocument();
  });

  it('passes each edit through its formatters before the page hears of it', async () => {
    const onChanged = vi.fn();
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    const { field } = renderField({ onChanged, inputFormatters: [digitsOnly], keyboardType: 'number' });

    // "1" passes; "1a" is cut back to "1", equal to the text before it, so it counts as refused;
    // "2" then makes "12".
    await userEvent.type(field, '1a2');

    expect(field).toHaveValue('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });

  it('takes back an edit its formatters refuse, caret and all, and tells nobody', async () => {
    const onChanged = vi.fn();
    const upTo999 = (next: string, previous: string) => (Number(next) <= 999 ? next : previous);
    const { field } = renderField({ onChanged, inputFormatters: [upTo999], defaultValue: '125' });
    const input = field as HTMLInputElement;

    // Typing 9 after the first digit makes "1925", above 999, so the formatter returns "125". The
    // caret must return to 1, not jump to the end.
    await userEvent.type(input, '9', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([input.value, input.selectionStart, onChanged.mock.calls]).toEqual(['125', 1, []]);
    // The refused edit must leave "125" as the text to edit from: Backspace gives "12", then 0
    // gives "120", with one call for each.
    await userEvent.type(input, '{Backspace}0', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect([input.value, onChanged.mock.calls]).toEqual(['120', [['12'], ['120']]]);
  });

  it('hides an obscured text', () => {
    const { field } = renderField({ obscureText: true });

    expect(field).toHaveAttribute('type', 'password');
  });
});

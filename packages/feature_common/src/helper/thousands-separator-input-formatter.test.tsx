/*
 * Checks the price field's digit grouping from the bare number format up to a rendered field, and
 * then the reading of filter bounds back into numbers. One formatter instance serves all the
 * cases, which works because it keeps no state between edits: the previous text comes in with each
 * call.
 */
import { OutlinedFormField } from '@kavero/ui_kit';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { indonesianDecimalFormat, ThousandsSeparatorInputFormatter } from './thousands-separator-input-formatter';
import { wholeNumberOrZero } from './whole-number';

const formatter = new ThousandsSeparatorInputFormatter(indonesianDecimalFormat);

describe('indonesianDecimalFormat', () => {
  const intl = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

  // Safe integers and bigints are grouped by hand, while 2 ** 53 + 2, 1e21, NaN and Infinity fall
  // through to Intl. The sign comes from the input, not the rounded result, so -0.4 gives "-0"
  // just as -0 does.
  it.each<number | bigint>([
    0,
    -0,
    7,
    999,
    1000,
    143,
    1_234_567,
    -1000,
    2.5,
    -2.5,
    0.4,
    -0.4,
    999.5,
    2 ** 53 - 1,
    2 ** 53 + 2,
    1e21,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    0n,
    9_223_372_036_854_775_807n,
    -1_000n,
  ])('writes %s as the Intl format does', (value) => {
    expect(indonesianDecimalFormat.format(value)).toBe(intl.format(value));
  });
});

describe('ThousandsSeparatorInputFormatter', () => {
  it.each([
    ['350000000', '350.000.000'],
    ['1.234', '1.234'],
    ['1234', '1.234'],
    ['Rp 1,5 juta', '15'],
    ['007', '7'],
    ['0', '0'],
    ['-', '-'],
    [',', ','],
    ['', ''],
    ['9223372036854775807', '9.223.372.036.854.775.807'],
  ])('makes "%s" "%s"', (typed, shown) => {
    // The previous text '12' matches no expected result, so a case that wrongly fell back to it
    // would fail.
    expect(formatter.formatEditUpdate('12', typed)).toBe(shown);
  });

  it.each(['9223372036854775808', '12345678901234567890'])('drops %s, beyond the 64-bit range', (typed) => {
    // 2^63 is one past the largest accepted value. The old text returns untouched, uneven grouping
    // included.
    expect(formatter.formatEditUpdate('9.223.372.036.854.775.80', typed)).toBe('9.223.372.036.854.775.80');
  });

  it('groups the digits as they are typed, with the caret at the end, in the shared field', async () => {
    const onChanged = vi.fn();
    render(<OutlinedFormField ariaLabel="Min" inputFormatters={[formatter.inputFormatter]} onChanged={onChanged} />);
    const field = screen.getByLabelText<HTMLInputElement>('Min');

    for (const [key, shown] of [
      ['1', '1'],
      ['2', '12'],
      ['3', '123'],
      ['4', '1.234'],
    ]) {
      await userEvent.type(field, key!);
      expect(field).toHaveValue(shown);
      expect(field.selectionStart).toBe(shown!.length);
    }
    // Backspace leaves "1.23", whose digits 123 are written again without a separator.
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('123');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1.234', '123']);
  });
});

describe('wholeNumberOrZero', () => {
  // The whole text must match, so "1.5" gives 0 rather than 1, and a grouped "1.234" would too.
  it.each([
    ['120', 120],
    [' 05 ', 5],
    ['-3', -3],
    ['', 0],
    ['1.5', 0],
    ['1,5', 0],
    ['12a', 0],
    ['9007199254740993', Number(9007199254740993n)],
    ['9223372036854775807', Number(2n ** 63n - 1n)],
    ['9223372036854775808', 0],
    ['-9223372036854775809', 0],
  ])('reads "%s" as %d', (text, value) => {
    expect(wholeNumberOrZero(text)).toBe(value);
  });
});

/*
 * Calls the formatter with plain editing values, no field involved, and checks the text and caret
 * it returns, including cases where the caret is clamped or the edit refused.
 */
import type { EditingValue } from '@kavero/ui_kit';
import { describe, expect, it } from 'vitest';
import { thousandsFormatter } from './thousands-formatter';

const format = thousandsFormatter();
const atEnd = (text: string): EditingValue => ({ text, caret: text.length });

describe('thousandsFormatter', () => {
  it.each([
    ['a typed million', atEnd('1'), atEnd('1000000'), atEnd('1.000.000')],
    ['a 0 typed after "1.000"', atEnd('1.000'), atEnd('1.0000'), atEnd('10.000')],
    ['every digit deleted', atEnd('5'), atEnd(''), atEnd('0')],
    ['a digit typed in the middle', atEnd('1.000'), { text: '15.000', caret: 2 }, { text: '15.000', caret: 2 }],
    ['a digit typed before a group mark', atEnd('100'), { text: '1000', caret: 1 }, { text: '1.000', caret: 2 }],
    ['leading zeros pasted before the caret', atEnd('0'), { text: '0000000', caret: 7 }, atEnd('0')],
    ['more after the caret than the result holds', atEnd('7'), { text: '0000007', caret: 0 }, { text: '7', caret: 0 }],
    ['the largest exact amount', atEnd('0'), atEnd('9007199254740991'), atEnd('9.007.199.254.740.991')],
  ])('%s', (_, previous, next, shown) => {
    // A row lists the earlier value first, while the formatter takes the new one first. For "1000"
    // with caret 1, three characters follow the caret, so it lands at 5 - 3 = 2.
    expect(format(next, previous)).toEqual(shown);
  });

  it('drops a keystroke that would take the amount past the exact range, keeping text and caret', () => {
    const previous = { text: '9.007.199.254.740.991', caret: 5 };

    // The extra 1 makes 90071199254740991, beyond the safe integers. The check with toBe demands
    // the very object passed as previous, not an equal copy.
    expect(format({ text: '9.0071.199.254.740.991', caret: 6 }, previous)).toBe(previous);
    expect(format(atEnd('99999999999999999999'), previous)).toBe(previous);
  });
});

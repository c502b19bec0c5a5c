import type { InputFormatter } from '../widget/outlined-form-field';

/** Keeps the ASCII digits of what was typed or pasted: a number's field, a code box. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Keeps the digits of a phone number as typed, with the "+" of a leading country code. */
export const phoneNumberOnly: InputFormatter = (next) => {
  const digits = digitsOnly(next, '');
  return next.trimStart().startsWith('+') ? `+${digits}` : digits;
};

/**
 * Refuses an edit of a field of digits (after `digitsOnly`) that spells a number above `max`: the field keeps its
 * text from before the edit. An edit that lowers a number already above `max` (one loaded from elsewhere) goes
 * through, so that such a number can still be corrected.
 */
export const withinRange =
  (max: number): InputFormatter =>
  (next, previous) => {
    const value = Number(next);
    return value <= max || value <= Number(previous) ? next : previous;
  };

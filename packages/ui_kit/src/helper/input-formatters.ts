import type { InputFormatter } from '../widget/outlined-form-field';

/** Keeps the ASCII digits of what was typed or pasted: a number's field, a code box. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** Keeps the digits of a phone number as typed, with the "+" of a leading country code. */
export const phoneNumberOnly: InputFormatter = (next) => {
  const digits = digitsOnly(next, '');
  return next.trimStart().startsWith('+') ? `+${digits}` : digits;
};

import { digitsOnly } from '@kavero/ui_kit';
import { REGEXP_ONLY_DIGITS } from 'input-otp';

/**
 * What both code fields take: four ASCII digits, as typed. A typed character that is no digit never shows; a pasted
 * text gives its digits.
 */
export const codeBoxes = {
  maxLength: 4,
  pattern: REGEXP_ONLY_DIGITS,
  pasteTransformer: (pasted: string) => digitsOnly(pasted, ''),
  inputMode: 'numeric',
  autoComplete: 'one-time-code',
} as const;

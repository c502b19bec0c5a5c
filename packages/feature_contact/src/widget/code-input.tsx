import { classNames, digitsOnly, DMSansStyle } from '@kavero/ui_kit';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';

/**
 * A code field's look, from its page's style sheet: `code` the field, `slots` its row, `slot` each slot, `active` the
 * one typed next and `wrong` each slot while the code is refused.
 */
export type CodeInputLook = { readonly [name in 'code' | 'slots' | 'slot' | 'active' | 'wrong']?: string };

/**
 * Four ASCII digits, as typed, one to a slot. A typed character that is no digit never shows; a pasted text gives
 * its digits.
 */
export function CodeInput({
  look,
  wrong = false,
  onChange,
}: {
  readonly look: CodeInputLook;
  readonly wrong?: boolean;
  readonly onChange: (code: string) => void;
}) {
  return (
    <OTPInput
      maxLength={4}
      pattern={REGEXP_ONLY_DIGITS}
      pasteTransformer={(pasted) => digitsOnly(pasted, '')}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label="Kode OTP"
      autoFocus
      containerClassName={look.code}
      onChange={onChange}
      render={({ slots }) => (
        <div className={look.slots}>
          {slots.map((slot, index) => (
            <div
              key={index}
              className={classNames(DMSansStyle.h6, look.slot, slot.isActive && look.active, wrong && look.wrong)}
            >
              {slot.char}
            </div>
          ))}
        </div>
      )}
    />
  );
}

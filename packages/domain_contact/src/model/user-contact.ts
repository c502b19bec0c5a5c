import { jsonClass, text } from '@kavero/common';

const emptyText = text('');

/** A text whose key is written only when it is not empty; a missing key or null reads as the empty text. */
export const textOmittedWhenEmpty = () =>
  emptyText.withKind({ ...emptyText.kind, write: (value: unknown) => (value === '' ? undefined : value) });

/**
 * The enquirer contact saved on the device once a phone number was verified: the number without its country code,
 * and the code as its writer gave it ("+62" or "62"). A key that is absent or null reads as the empty text.
 */
export class UserContact extends jsonClass('UserContact', {
  name: text(''),
  phone: text(''),
  code: text(''),
  email: textOmittedWhenEmpty(),
}) {}

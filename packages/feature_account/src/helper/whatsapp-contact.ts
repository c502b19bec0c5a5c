import type { User } from '@kavero/domain_common';

/** Whether the user's first phone number (type 2 before type 3) is also a WhatsApp number. */
export function hasWhatsappFirst(user: User | null): boolean {
  const first = user?.getUserContact(0) ?? null;
  return first !== null && first.type !== 2;
}

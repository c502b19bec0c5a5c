import { encodeUriComponentSafe } from '@kavero/common';
import { dialAddress } from '@kavero/feature_common';

const WEB = new Set(['http:', 'https:']);

/**
 * Where a contact entry of an agent leads, by its type only: 11 a web address (http or https), 1 an e-mail, 2 and 3
 * a phone number. Any other type, or a value that is not of its kind, leads nowhere.
 */
export function contactAddress(type: number | null, value: string): string | null {
  switch (type) {
    case 11: {
      try {
        const address = new URL(value.trim());
        return WEB.has(address.protocol) ? address.href : null;
      } catch {
        return null;
      }
    }
    case 1:
      return value.trim() === '' ? null : `mailto:${encodeUriComponentSafe(value.trim())}`;
    case 2:
    case 3:
      return dialAddress(value);
    default:
      return null;
  }
}

/** WhatsApp's own chat address: the number's digits, and the whole text as one query value. */
export function whatsappSendAddress(number: string, text: string): string {
  return `whatsapp://send?phone=${number.replace(/\D/g, '')}&text=${encodeUriComponentSafe(text)}`;
}

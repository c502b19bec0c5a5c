import { ConstantRegExp, encodeUriComponentSafe, wellFormed } from '@kavero/common';
import { showShortToast } from '@kavero/ui_kit';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { AppLinkSettings } from '../config/app-link-settings';

const WEB = new Set(['http:', 'https:']);

/**
 * The chat address for `phoneNumber` with `message` filled in. The number comes from the backend: only its digits
 * go into the address, so nothing of it ("?text=…", "#") can stand in for the message or cut it off. The message is
 * encoded whole, so "&", "#" and "+" arrive in the chat.
 */
export function whatsappChatAddress(baseUrl: string, phoneNumber: string, message: string): string {
  return `${baseUrl}${phoneNumber.replace(/[^0-9]/g, '')}?text=${encodeUriComponentSafe(message)}`;
}

/**
 * The dialler's address of a phone number from the backend or a typed one: its ASCII digits, after a "+" when the
 * number begins with one, so that nothing of it (pauses, tones, "?", a scheme of its own) reaches the dialler. None
 * when it has no digit: there is nothing to call.
 */
export function dialAddress(number: string): string | null {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${number.trimStart().startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Leaving the app for the browser, WhatsApp, e-mail or a social app. None of these fails its caller: what goes wrong
 * ends in a debug line or a toast.
 */
export const OpenUrlMixin = {
  /** Opens a web address (http or https only) in the browser; any other address opens nothing. */
  async openUrlInBrowser(url: string): Promise<void> {
    try {
      const address = new URL(url);
      // Addresses come from the backend and from web pages: no script, file or app scheme leaves through here.
      if (!WEB.has(address.protocol)) throw new Error(`${address.protocol} is not a web address`);
      if (!(await sl.get(UrlLauncher).open(address.href, 'platformDefault'))) throw new Error('no app opened it');
    } catch (error) {
      debugPrint(`Couldn't open url ${url} ${String(error)}`);
    }
  },

  /**
   * Opens a WhatsApp chat with `phoneNumber` (its digits), the message filled in as it is; resolves to whether a chat
   * opened, for callers that record the contact only then.
   */
  async openWhatsapp(phoneNumber: string, message: string): Promise<boolean> {
    try {
      const address = new URL(whatsappChatAddress(sl.get(AppLinkSettings).whatsappChatBaseUrl, phoneNumber, message));
      if (!(await sl.get(UrlLauncher).open(address.href))) throw new Error('no app opened it');
      return true;
    } catch {
      debugPrint("Couldn't open url whatsApp");
      return false;
    }
  },

  /** Opens an e-mail to the app's support address. */
  async openEmail(subject: string, body: string): Promise<void> {
    try {
      const { supportEmail } = sl.get(AppLinkSettings);
      const address = `mailto:${supportEmail}?subject=${encodeURI(wellFormed(subject))}&body=${encodeURI(wellFormed(body))}`;
      if (!(await sl.get(UrlLauncher).open(address))) throw new Error('no app opened it');
    } catch {
      debugPrint("Couldn't open url email");
    }
  },

  /** Opens `url` in the app that takes it, or says that `appName` is not installed. */
  async shareToSocialMedia(url: string, appName: string): Promise<void> {
    try {
      const address = new URL(url).href;
      const launcher = sl.get(UrlLauncher);
      if (await launcher.canOpen(address)) await launcher.open(address, 'externalApplication');
      else showShortToast(`${appName} is not installed`);
    } catch {
      showShortToast(`Error launching ${appName}`);
    }
  },

  /** The text before its first space and the rest after it, or the text alone when it has no space. */
  split(name: string): string[] {
    const space = name.indexOf(' ');
    return space === -1 ? [name] : [name.slice(0, space), name.slice(space + 1)];
  },

  /** Whether the text holds an emoji or a symbol of the shared emoji pattern. */
  checkEmoji(text: string): boolean {
    return ConstantRegExp.REGEX_EMOJI.test(text);
  },
} as const;

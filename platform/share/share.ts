import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { debugPrint } from '@platform/log';

/** The phone's own share dialogue. */
export abstract class ShareDialog {
  /** Offers `text` to the apps of the phone. Never fails: a dialogue left without a choice is no error. */
  abstract share(text: string): Promise<void>;
}

/** The system clipboard, for plain text. */
export abstract class TextClipboard {
  /** Never fails: a refused write is only printed. */
  abstract writeText(text: string): Promise<void>;
}

/** Android's share sheet; in a browser the Web Share API where the browser has one. */
export class CapacitorShareDialog extends ShareDialog {
  async share(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch (error) {
      // Cancelled by the user, or no share dialogue in this browser.
      debugPrint(`Share dialogue closed: ${String(error)}`);
    }
  }
}

/** Android's clipboard; in a browser `navigator.clipboard`. */
export class CapacitorTextClipboard extends TextClipboard {
  async writeText(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      debugPrint(`Clipboard write refused: ${String(error)}`);
    }
  }
}

/** Test double: the texts offered to the share dialogue, in order. */
export class RecordingShareDialog extends ShareDialog {
  readonly shared: string[] = [];

  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}

/** Test double: a clipboard in memory. */
export class MemoryTextClipboard extends TextClipboard {
  text: string | undefined;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

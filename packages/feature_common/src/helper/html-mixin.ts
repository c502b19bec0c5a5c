import { TextMeasurer } from '@kavero/ui_kit';

const LINE_ENDING_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const COLLAPSED_LINES = 5;

/** Backend HTML read as a document: nothing in it runs or loads, only its text is read. */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** A text node's text: odd blanks as spaces, a bullet with one space each side, runs of white space as one. */
function cleanText(text: string): string {
  return text
    .replace(/[\u2028\u2029\u00a0]/g, ' ')
    .replace(/ ?• ?/g, ' • ')
    .replace(/\s+/g, ' ')
    .trim();
}

function appendText(node: Node, out: string[]): void {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = cleanText(node.textContent ?? '');
    if (text !== '') out.push(text);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const tag = (node as Element).localName;
  if (tag === 'br') {
    out.push('\n');
    return;
  }
  if (tag === 'li') out.push('• ');
  for (const child of node.childNodes) appendText(child, out);
  if (tag === 'li' || LINE_ENDING_TAGS.has(tag)) out.push('\n');
}

/** Descriptions and promotions from the backend, turned into plain text. */
export const HtmlMixin = {
  /** The text of the body, trimmed. */
  parseHtmlToPlainText(html: string): string {
    return (parse(html).body?.textContent ?? '').trim();
  },

  /** The text with a "• " before each list item and a line break after items, paragraphs, blocks and `<br>`. */
  parseHtmlListToString(html: string): string {
    const body = parse(html).body;
    if (!body) return '';
    const out: string[] = [];
    for (const child of body.childNodes) appendText(child, out);
    return out.join('').trim();
  },

  /** At most the first five lines. */
  truncateToLines(text: string): string {
    const lines = text.split('\n');
    return lines.length <= COLLAPSED_LINES ? text : lines.slice(0, COLLAPSED_LINES).join('\n');
  },

  /** The height of `text` laid out `width` wide in the regular 14 text, once the typeface has loaded. */
  async getTextHeight(text: string, width: number): Promise<number> {
    await document.fonts?.load("400 14px 'DM Sans'");
    return TextMeasurer.height(text, width, { fontSize: 14, fontWeight: 400 });
  },

  /** The height of five bullet lines at `width`: that of a collapsed promotion. */
  promoMaxHeight(width: number): Promise<number> {
    return HtmlMixin.getTextHeight(Array.from({ length: COLLAPSED_LINES }, () => '• Dummy text').join('\n'), width);
  },
} as const;

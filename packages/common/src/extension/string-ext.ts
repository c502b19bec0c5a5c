import { graphemeSegmenter } from './intl-formats';

const ZERO_WIDTH_SPACE = '\u200b';

export const StringExt = {
  /**
   * The text with a zero-width space before, between and after its user-perceived characters, so that a one-line
   * title with an ellipsis is cut after any character rather than at the last whole word. "" for no text.
   */
  overflow(text: string | null | undefined): string {
    if (!text) return '';
    const clusters = Array.from(graphemeSegmenter().segment(text), ({ segment }) => segment);
    return `${ZERO_WIDTH_SPACE}${clusters.join(ZERO_WIDTH_SPACE)}${ZERO_WIDTH_SPACE}`;
  },
} as const;

/** An empty text as absent: wire records and event parameters leave out what was never filled in. */
export function textOrNull(text: string): string | null {
  return text === '' ? null : text;
}

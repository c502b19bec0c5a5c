/** The main-feature heading and the run of lines after it that each begin with ✓. */
const FEATURE_BLOCK = /(Fitur Utama\s*((?:^✓.*\n?)+))/m;

/**
 * A generated description in its three parts: the opening, the main-feature block and the closing. The white
 * space between them is kept aside, so that the parts put back together give the text as it was generated.
 */
export interface DescriptionParts {
  readonly opening: string;
  readonly gapBefore: string;
  /** Empty when the text has no main-feature block. */
  readonly features: string;
  readonly gapAfter: string;
  readonly closing: string;
}

/** Splits at the first main-feature block; without one the whole text is the opening. */
export function splitDescription(text: string): DescriptionParts {
  const match = FEATURE_BLOCK.exec(text);
  if (!match) return { opening: text, gapBefore: '', features: '', gapAfter: '', closing: '' };
  const before = text.slice(0, match.index);
  const after = text.slice(match.index + match[0].length);
  const opening = before.trimEnd();
  const closing = after.trimStart();
  return {
    opening,
    gapBefore: before.slice(opening.length),
    features: match[0],
    gapAfter: after.slice(0, after.length - closing.length),
    closing,
  };
}

/** The description the seller takes: the parts as edited, with the white space the split set aside. */
export function joinDescription({ opening, gapBefore, features, gapAfter, closing }: DescriptionParts): string {
  return `${opening}${gapBefore}${features}${gapAfter}${closing}`;
}

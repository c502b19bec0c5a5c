/** Within this distance of the end the last tab is the active one. */
export const END_SLACK = 20;
/** A section counts once its top is this far below the screen's top. */
export const MIN_TOP = 48;

export interface SectionTop {
  readonly title: string;
  /** The section's top relative to the screen's top; none when the section is not drawn. */
  readonly top: number | undefined;
}

/**
 * The active tab after a scroll: the last one near the end; otherwise the section nearest the top among those at
 * least 48 px down (the earlier one on a tie); when none qualifies, the active one stays.
 */
export function activeTabAfterScroll({
  offset,
  maxExtent,
  sections,
  active,
}: {
  readonly offset: number;
  readonly maxExtent: number;
  readonly sections: readonly SectionTop[];
  readonly active: string | undefined;
}): string | undefined {
  if (sections.length > 0 && offset >= maxExtent - END_SLACK) return sections[sections.length - 1]!.title;
  let winner: SectionTop | undefined;
  for (const section of sections) {
    if (section.top === undefined || section.top < MIN_TOP) continue;
    if (winner === undefined || section.top < winner.top!) winner = section;
  }
  return winner?.title ?? active;
}

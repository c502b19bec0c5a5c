/** Sizes that depend on the screen. */
export const AppDimensions = {
  /** The bottom margin of a page's action bar: the system inset below the content plus 8, as a CSS length. */
  bottomPadding(): string {
    return 'calc(env(safe-area-inset-bottom, 0px) + 8px)';
  },
} as const;

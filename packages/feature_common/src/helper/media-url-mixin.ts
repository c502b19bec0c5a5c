/** Picture addresses from the backend are templates; these fill in the size and crop the app shows them at. */
export const MediaUrlMixin = {
  /** Fills the first "[width]", "[height]", "[fit]" and "[watermark]" (with "false") of the template. */
  getPreviewUrl(
    template: string,
    { width = 618, height = 412, fit = 'cover' }: { width?: number; height?: number; fit?: string } = {},
  ): string {
    return template
      .replace('[width]', String(width))
      .replace('[height]', String(height))
      .replace('[fit]', () => fit)
      .replace('[watermark]', 'false');
  },
} as const;

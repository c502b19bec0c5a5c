/** The shape of one of the toolkit's icons: its view box and its paths, drawn in one colour. */
export interface GlyphShape {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

const shapes = new Map<string, GlyphShape>();

/** Files the shape of the icon at `url`; the build does it for every icon of the set the app imports. */
export function registerGlyphShape(url: string, shape: GlyphShape): void {
  shapes.set(url, shape);
}

/** The shape of the icon at `url`, when the build has filed one. */
export function glyphShape(url: string): GlyphShape | undefined {
  return shapes.get(url);
}

import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const GLYPH_FILE = /[\\/]@material-symbols[\\/]svg-\d+[\\/][\w-]+[\\/][\w-]+\.svg$/;

/**
 * The toolkit's icons keep their address as the import's value and also hand their shape to `registry`'s
 * `registerGlyphShape`, so that the glyph component draws them inline: an SVG drawn as an image (or as a mask) is a
 * document of its own, which the browser makes in a task of its own, a dozen of them after the first cards' paint.
 */
export function inlineGlyphs(registry: string): Plugin {
  return {
    name: 'kavero-inline-glyphs',
    enforce: 'pre',
    async load(id) {
      if (!GLYPH_FILE.test(id)) return null;
      const svg = await readFile(id, 'utf8');
      const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
      const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
      // Anything but the set's one-colour paths stays a plain asset.
      if (viewBox === undefined || paths.length === 0 || /<(?!\/?(?:svg|path)\b)/.test(svg)) return null;
      return [
        `import url from ${JSON.stringify(`${id}?url`)};`,
        `import { registerGlyphShape } from ${JSON.stringify(registry)};`,
        `registerGlyphShape(url, ${JSON.stringify({ viewBox, paths })});`,
        'export default url;',
      ].join('\n');
    },
  };
}

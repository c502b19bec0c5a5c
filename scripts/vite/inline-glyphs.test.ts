// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineGlyphs } from './inline-glyphs';

const registry = '/app/glyph-shapes.ts';

/**
 * Calls the hook directly, without a build. It uses neither `this` nor the options argument, so
 * undefined does for both.
 */
async function load(id: string): Promise<string | null> {
  const hook = inlineGlyphs(registry).load as Extract<Plugin['load'], (...args: never[]) => unknown>;
  return (await hook.call(undefined as never, id, undefined as never)) as string | null;
}

describe('inlineGlyphs', () => {
  it("files an icon's shape under its address and keeps the address as the import's value", async () => {
    // An icon from the installed package, so the test also notices when the set's folder layout or
    // markup stops fitting the plugin's patterns.
    const search = fileURLToPath(import.meta.resolve('@material-symbols/svg-400/outlined/search.svg'));

    const code = await load(search);

    expect(code).toContain(`import url from ${JSON.stringify(`${search}?url`)};`);
    expect(code).toContain(`import { registerGlyphShape } from ${JSON.stringify(registry)};`);
    expect(code).toMatch(/registerGlyphShape\(url, \{"viewBox":"0 -960 960 960","paths":\["M796-121 [^"]+"\]\}\);/);
    expect(code).toContain('export default url;');
  });

  it('leaves other files, addresses asked for as such, and icons with more than paths to the asset handling', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'glyphs-'));
    // This path fits the icon pattern, so only the content check can turn the file down: it has a
    // viewBox and a path, but also a `linearGradient` element.
    const drawn = join(folder, 'node_modules/@material-symbols/svg-400/outlined/gradient.svg');
    await mkdir(join(drawn, '..'), { recursive: true });
    await writeFile(drawn, '<svg viewBox="0 0 1 1"><linearGradient id="g"/><path d="M0 0"/></svg>');
    const search = fileURLToPath(import.meta.resolve('@material-symbols/svg-400/outlined/search.svg'));

    // The first three ids fail the name pattern before any read. Refusing `?url` matters most: the
    // generated module imports that very address, and would otherwise get a wrapper importing
    // itself.
    for (const id of ['/work/asset/svg/bedroom.svg', `${search}?url`, '/app/src/x.ts', drawn]) {
      expect(await load(id)).toBeNull();
    }
  });
});

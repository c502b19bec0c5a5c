// @vitest-environment node
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_EAGERLY, preloadChunks } from './preload-chunks';

/** Builds a small app: its entry imports `shared` and, at start, `registrations`; `later` loads with a page. */
async function buildApp(): Promise<{ readonly html: string; readonly chunk: (name: string) => Promise<string> }> {
  const root = await mkdtemp(join(tmpdir(), 'preload-chunks-'));
  // registrations.js imports shared.js statically and later.js dynamically. Preloading must follow
  // the first kind of import and not the second, so a walk that followed both would put later.js
  // in the page.
  const files = {
    'index.html': '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>',
    'main.js': [
      "import { shared } from './shared.js';",
      "shared('main');",
      "import('./registrations.js').then(({ register }) => register());",
      "document.body.addEventListener('click', () => import('./later.js'));",
    ].join('\n'),
    'shared.js': 'export function shared(from) { console.log("shared", from); }',
    'registrations.js': [
      "import { shared } from './shared.js';",
      'export function register() { shared("registrations"); return import("./later.js"); }',
    ].join('\n'),
    'later.js': 'export function later() { return "later"; }',
  };
  for (const [name, text] of Object.entries(files)) await writeFile(join(root, name), text);
  const outDir = join(root, 'dist');
  // `configFile: false` keeps any Vite config file out of this build. The plugin gets the module's
  // full path because it compares it with the chunk's module id as a whole string. The `shared`
  // group makes shared.js a chunk that can be looked up by name, instead of leaving its place to
  // the bundler.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [preloadChunks([join(root, 'registrations.js')])],
    build: {
      outDir,
      sourcemap: true,
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: 'shared', test: /shared\.js$/ }] } } },
    },
  });
  const assets = await readdir(join(outDir, 'assets'));
  // Built files carry a hash after their name, so a chunk is found by its `name-` prefix. The
  // `.js` ending passes over the `.js.map` file beside it.
  const chunk = async (name: string) => {
    const file = assets.find((asset) => asset.startsWith(`${name}-`) && asset.endsWith('.js'));
    if (file === undefined) throw new Error(`no chunk ${name} among ${assets.join(', ')}`);
    return join(outDir, 'assets', file);
  };
  return { html: await readFile(join(outDir, 'index.html'), 'utf8'), chunk };
}

describe('preloadChunks', () => {
  it('preloads the start-up chunks only, and marks every chunk to be compiled whole, on its first line', async () => {
    const { html, chunk } = await buildApp();

    expect(html).toMatch(/<link rel="modulepreload" crossorigin href="\/assets\/registrations-[\w-]+\.js">/);
    expect(html).not.toContain('later-');
    // `index` is the entry's chunk: it takes its name from index.html, not from main.js.
    for (const name of ['index', 'shared', 'registrations', 'later']) {
      const code = await readFile(await chunk(name), 'utf8');
      // The entry also begins with the preloads' table, which must come after the mark.
      expect(code.startsWith(COMPILE_EAGERLY), name).toBe(true);
    }
  });

  it('keeps the source maps of the marked chunks in step with their code', async () => {
    const { chunk } = await buildApp();
    // A literal of each module and the line it stands on there; the entry has the preloads' table too.
    for (const [name, literal, source, line] of [
      ['index', '`main`', /main\.js$/, 2],
      ['registrations', '`registrations`', /registrations\.js$/, 2],
      ['later', '`later`', /later\.js$/, 1],
    ] as const) {
      const file = await chunk(name);
      const lines = (await readFile(file, 'utf8')).split('\n');
      const map = new TraceMap(await readFile(`${file}.map`, 'utf8'));
      // The built code writes these strings with backticks, whatever quotes the source used. If no
      // line holds the literal, `at` is -1 and the lookup below throws.
      const at = lines.findIndex((text) => text.includes(literal));

      const position = originalPositionFor(map, { line: at + 1, column: lines[at]!.indexOf(literal) });

      expect(position, name).toMatchObject({ source: expect.stringMatching(source), line });
    }
  });
});

import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;
type OutputBundle = Rolldown.OutputBundle;

/**
 * The comment that has V8 compile every function of a script as the script is compiled: for a script the browser
 * streams, off the main thread while it arrives, instead of on the main thread at each function's first call. Only
 * read as a script's first line.
 */
export const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';

const chunksOf = (bundle: OutputBundle) =>
  new Map(
    Object.values(bundle)
      .filter((output): output is OutputChunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );

/** The chunks `starts` name, with every chunk they import statically, by file name. */
function withStaticImports(chunks: ReadonlyMap<string, OutputChunk>, starts: readonly OutputChunk[]): Set<string> {
  const files = new Set<string>();
  const add = (chunk: OutputChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) add(chunks.get(file));
  };
  for (const chunk of starts) add(chunk);
  return files;
}

/** The chunks that start at `modules`; a renamed or no longer dynamically imported module is an error. */
function chunksAt(chunks: ReadonlyMap<string, OutputChunk>, modules: readonly string[]): OutputChunk[] {
  return modules.map((module) => {
    const chunk = [...chunks.values()].find(({ facadeModuleId }) => facadeModuleId === module);
    if (!chunk) throw new Error(`No chunk starts at ${module}, which the page is to preload`);
    return chunk;
  });
}

/**
 * Has the page fetch the chunks of `modules`, which the app imports dynamically at start, while it fetches its first
 * chunk: the browser compiles them as they arrive, and the app runs each one when its turn comes. Their style sheets
 * load with the page's own, as the first screen needs them.
 *
 * Every chunk is marked to be compiled whole as it arrives: cold functions compiled one by one on the main thread took
 * a third of the start-up there, and after a tap, the chunks it loads compiled a hundred or more functions so before its
 * screen showed. Compiling the ones a screen does not run, in the background, costs less than that saves.
 */
export function preloadChunks(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'kavero-preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the build's own additions to the chunks' first lines (the preloads' table).
      order: 'post',
      handler(_, bundle) {
        for (const [file, chunk] of chunksOf(bundle)) {
          chunk.code = COMPILE_EAGERLY + chunk.code;
          if (!chunk.map) continue;
          // One more line before the code it maps.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset') map.source = chunk.map.toString();
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = chunksOf(bundle ?? {});
        const files = withStaticImports(chunks, chunksAt(chunks, modules));
        const link = (rel: string, file: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        });
        const styleSheets = [...files].flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]);
        return [
          ...[...files].map((file) => link('modulepreload', file)),
          ...[...new Set(styleSheets)].map((file) => link('stylesheet', file)),
        ].filter(({ attrs }) => !html.includes(`"${attrs.href}"`));
      },
    },
  };
}

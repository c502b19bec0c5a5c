import { afterPaint } from '@platform/frames';
import { LazyPage, PageCode } from '@platform/router';
import { useEffect, type ReactNode } from 'react';

/**
 * Content of a sheet whose code loads on first use, so that whoever builds it (a provider registered at start-up)
 * never holds the page: a loading bar in its place, then the page, or "Halaman gagal dimuat." with "Coba lagi". The
 * load starts once the sheet has drawn: asking for a page's chunks adds a link to the document for each, a good part
 * of the tap's task on a phone.
 */
export function lazyContent<M, A>(name: string, load: () => Promise<M>, build: (module: M, args: A) => ReactNode) {
  const code = new PageCode(name, load);
  const buildPage = (module: M, args: unknown) => build(module, args as A);
  return function LazyContent({ args }: { readonly args: A }) {
    useEffect(() => afterPaint(() => code.load()), []);
    return <LazyPage code={code} build={buildPage} args={args} />;
  };
}

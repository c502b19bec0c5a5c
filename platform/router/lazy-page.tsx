import { createContext, use, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import styles from './lazy-page.module.css';
import type { PageCode } from './page-code';
import { useRouter } from './router-hooks';

/**
 * Given to the content of a route: tells the router's view that the route is still loading, so the routes under it
 * stay as they were meanwhile (a page under a loading page stays visible, and a page under a loading sheet is not
 * made inert yet). A page's loading state lies over the page under it; a sheet's or a dialog's shows in place, as a
 * tab's does, which reports nothing.
 */
export const PendingContext = createContext<
  { readonly report: (pending: boolean) => void; readonly overPage: boolean } | undefined
>(undefined);

interface LazyPageProps<M> {
  readonly code: PageCode<M>;
  readonly build: (module: M, args: unknown) => ReactNode;
  readonly args: unknown;
}

/** A page whose code loads on first use: a loading state, then the page, or a failure with a retry. */
export function LazyPage<M>({ code, build, args }: LazyPageProps<M>) {
  const state = useSyncExternalStore(code.subscribe, code.getState);
  if (state === undefined) return <PendingPage />;
  if ('error' in state) return <PageLoadFailed retry={() => code.retry()} />;
  return build(state.module, args);
}

function PendingPage() {
  const pending = use(PendingContext);
  const report = pending?.report;
  // Before the browser paints: the page under never disappears while this one loads.
  useLayoutEffect(() => {
    if (!report) return;
    report(true);
    return () => report(false);
  }, [report]);
  return (
    <div className={pending?.overPage ? styles.overPage : styles.inPlace}>
      <div role="progressbar" aria-label="Memuat" className={styles.bar} />
    </div>
  );
}

function PageLoadFailed({ retry }: { readonly retry: () => void }) {
  const isPage = use(PendingContext)?.overPage === true;
  const router = useRouter();
  return (
    <div role="alert" className={isPage ? `${styles.failed} ${styles.wholePage}` : styles.failed}>
      <p>Halaman gagal dimuat.</p>
      <button type="button" className={styles.retry} onClick={retry}>
        Coba lagi
      </button>
      {/* A failed page covers the one under it: the way back stays on screen. A sheet closes on its barrier. */}
      {isPage && router.canPop() && (
        <button type="button" className={`${styles.retry} ${styles.back}`} onClick={() => router.pop()}>
          Kembali
        </button>
      )}
    </div>
  );
}

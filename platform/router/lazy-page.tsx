import { createContext, use, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import styles from './lazy-page.module.css';
import type { PageCode } from './page-code';
import { useRouter } from './router-hooks';

/**
 * Given to the content of a page route: tells the router's view that the page is still loading, so the page under it
 * stays visible meanwhile. Sheets, dialogs and tabs get none and show their loading state in place.
 */
export const PendingContext = createContext<((pending: boolean) => void) | undefined>(undefined);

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
  const onPending = use(PendingContext);
  // Before the browser paints: the page under never disappears while this one loads.
  useLayoutEffect(() => {
    if (!onPending) return;
    onPending(true);
    return () => onPending(false);
  }, [onPending]);
  return (
    <div className={onPending ? styles.overPage : styles.inPlace}>
      <div role="progressbar" aria-label="Memuat" className={styles.bar} />
    </div>
  );
}

function PageLoadFailed({ retry }: { readonly retry: () => void }) {
  const isPage = use(PendingContext) !== undefined;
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

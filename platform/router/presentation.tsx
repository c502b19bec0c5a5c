import type { ComponentType, ReactNode } from 'react';
import type { AnyRoute, RouteKind } from './route';
import styles from './router-view.module.css';

export interface PresentationProps {
  readonly route: AnyRoute;
  /** Closes the route as back does (its page may refuse). */
  readonly dismiss: () => void;
  /** The route's page. */
  readonly children: ReactNode;
}

/** Wraps a sheet's or dialog's page; the router draws the barrier under it. */
export type Presentation = ComponentType<PresentationProps>;

function BottomSheet({ children }: PresentationProps) {
  return (
    <div role="dialog" aria-modal="true" className={styles.sheet}>
      {children}
    </div>
  );
}

function Dialog({ children }: PresentationProps) {
  return (
    <div role="dialog" aria-modal="true" className={styles.dialog}>
      {children}
    </div>
  );
}

/** Used when a sheet or dialog entry brings no presentation of its own. */
export const defaultPresentations: Readonly<Record<Exclude<RouteKind, 'page'>, Presentation>> = {
  sheet: BottomSheet,
  dialog: Dialog,
};

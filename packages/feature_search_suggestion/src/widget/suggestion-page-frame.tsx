import { AssetPicture, classNames, DMSansStyle, LoadingScreen } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './suggestion-page-frame.module.css';

/** The suggestion pages' white app bar with the logo, over their content. */
export function SuggestionPageFrame({ children }: { readonly children: ReactNode }) {
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <AssetPicture path="asset/svg/logo_svg.svg" width={40} height={40} label="Kavero" />
      </header>
      {children}
    </main>
  );
}

/** The list area under the field: the spinner while a request runs, else the rows (nothing at all when none). */
export function SuggestionList({ loading, children }: { readonly loading: boolean; readonly children: ReactNode }) {
  if (loading) {
    return (
      <div className={styles.loading}>
        <LoadingScreen width={40} height={40} />
      </div>
    );
  }
  return <div className={styles.list}>{children}</div>;
}

/** The heading over a group of suggestions. */
export function SuggestionHeading({ children }: { readonly children: string }) {
  return <h2 className={classNames(DMSansStyle.smallRegular, styles.heading)}>{children}</h2>;
}

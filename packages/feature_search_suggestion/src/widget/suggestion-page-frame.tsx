import { AssetPicture, classNames, DMSansStyle, LoadingScreen } from '@kavero/feature_common';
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

export function SuggestionLoading() {
  return (
    <div className={styles.loading}>
      <LoadingScreen width={40} height={40} />
    </div>
  );
}

/** The heading over a group of suggestions. */
export function SuggestionHeading({ children }: { readonly children: string }) {
  return <h2 className={classNames(DMSansStyle.smallRegular, styles.heading)}>{children}</h2>;
}

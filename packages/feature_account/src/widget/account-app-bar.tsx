import { classNames, DMSansStyle, Glyph, plainButton } from '@kavero/feature_common';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useRouter } from '@platform/router';
import type { ReactNode } from 'react';
import styles from './account-app-bar.module.css';

/** The flat bar of the account pages: the back arrow, the page's bold title beside it, and an optional action. */
export function AccountAppBar({ title, action }: { readonly title: string; readonly action?: ReactNode }) {
  const router = useRouter();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={classNames(plainButton, styles.back)}
        aria-label="Kembali"
        onClick={() => router.pop()}
      >
        <Glyph src={arrowBack} size={24} />
      </button>
      <h1 className={classNames(DMSansStyle.largeSemibold, styles.title)}>{title}</h1>
      {action}
    </header>
  );
}

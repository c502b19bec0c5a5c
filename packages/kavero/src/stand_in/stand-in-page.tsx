import { classNames, DMSansStyle, Glyph, plainButton } from '@kavero/feature_common';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useRouter } from '@platform/router';
import styles from './stand-in-page.module.css';

/** The page of a destination not built yet: a top bar with the back arrow and its name, nothing else. */
export function StandInPage({ title }: { readonly title: string }) {
  const router = useRouter();
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={classNames(plainButton, styles.back)}
          aria-label="Kembali"
          onClick={() => router.pop()}
        >
          <Glyph src={arrowBack} size={24} />
        </button>
        <h1 className={classNames(DMSansStyle.h6, styles.title)}>{title}</h1>
      </header>
    </main>
  );
}

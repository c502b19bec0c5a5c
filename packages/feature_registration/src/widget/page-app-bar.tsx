import { classNames, DMSansStyle, Glyph, plainButton } from '@kavero/feature_common';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useRouter } from '@platform/router';
import styles from './page-app-bar.module.css';

/** The flat bar of the registration pages: the back arrow, when there is a page to go back to, and the title. */
export function PageAppBar({ title }: { readonly title: string }) {
  const router = useRouter();
  return (
    <header className={styles.bar}>
      {router.canPop() && (
        <button
          type="button"
          className={classNames(plainButton, styles.back)}
          aria-label="Kembali"
          onClick={() => router.pop()}
        >
          <Glyph src={arrowBack} size={24} />
        </button>
      )}
      <h1 className={classNames(DMSansStyle.h6, styles.title)}>{title}</h1>
    </header>
  );
}

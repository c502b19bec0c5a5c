import { classNames, DMSansStyle } from '@kavero/ui_kit';
import styles from './tab-stand-in-page.module.css';

/** The page of a tab whose feature is not built yet: the tab's name, in the middle of the page. */
export function TabStandInPage({ title }: { readonly title: string }) {
  return (
    <main className={styles.page}>
      <h1 className={classNames(DMSansStyle.h6, styles.title)}>{title}</h1>
    </main>
  );
}

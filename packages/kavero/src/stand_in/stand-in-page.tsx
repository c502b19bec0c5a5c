import { PageAppBar } from '@kavero/ui_kit';
import styles from './stand-in-page.module.css';

/** The page of a destination not built yet: a top bar with the back arrow and its name, nothing else. */
export function StandInPage({ title }: { readonly title: string }) {
  return (
    <main className={styles.page}>
      <PageAppBar title={title} raised />
    </main>
  );
}

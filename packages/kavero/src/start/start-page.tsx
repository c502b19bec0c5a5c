/*
 * Shows a fixed page: the app's name and one Indonesian sentence under it.
 */
import styles from './start-page.module.css';

export function StartPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Kavero</h1>
      <p>Cari rumah, apartemen, tanah dan kost di seluruh Indonesia.</p>
    </main>
  );
}

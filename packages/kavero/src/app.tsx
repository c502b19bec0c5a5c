import styles from './app.module.css';

export function KaveroApp() {
  return (
    <main className={styles.app} data-testid="kavero-app">
      <h1 className={styles.title}>Kavero</h1>
      <p>Cari rumah, apartemen, tanah dan kost di seluruh Indonesia.</p>
    </main>
  );
}

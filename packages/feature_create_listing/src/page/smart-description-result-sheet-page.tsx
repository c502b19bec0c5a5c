import { BottomSheetHeader } from '@kavero/ui_kit';
import { useRouter } from '@platform/router';
import styles from './smart-description-sheets.module.css';

/** The result sheet of a generated description: nothing opens it yet, so it holds only its close control. */
export function SmartDescriptionResultSheetPage() {
  const router = useRouter();
  return (
    <section className={styles.sheet} aria-label="Hasil Deskripsi">
      <BottomSheetHeader title="" onClose={() => router.pop()} />
    </section>
  );
}

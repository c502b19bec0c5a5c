import { SheetFrame } from '@kavero/ui_kit';
import styles from './smart-description-sheets.module.css';

/** The result sheet of a generated description: nothing opens it yet, so it holds only its close control. */
export function SmartDescriptionResultSheetPage() {
  return <SheetFrame title="" label="Hasil Deskripsi" className={styles.sheet} />;
}

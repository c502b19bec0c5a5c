import { classNames, DMSansStyle, KitColors, LoadingScreen, plainButton } from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import styles from './smart-description-sheets.module.css';

/** "Batalkan", which closes the sheet with nothing, beside the sheet's own action; a disabled one is grey. */
export function SheetButtons({
  label,
  onConfirm,
  enabled = true,
  busy = false,
}: {
  readonly label: string;
  readonly onConfirm: () => void;
  readonly enabled?: boolean;
  /** Shows a small spinner beside the label. */
  readonly busy?: boolean;
}) {
  const close = useCloseRoute();
  return (
    <div className={styles.buttons}>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.cancel)}
        onClick={() => close()}
      >
        Batalkan
      </button>
      <button
        type="button"
        aria-disabled={!enabled || undefined}
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.confirm, !enabled && styles.disabled)}
        onClick={onConfirm}
      >
        {label}
        {busy && <LoadingScreen width={18} height={18} color={KitColors.white} />}
      </button>
    </div>
  );
}

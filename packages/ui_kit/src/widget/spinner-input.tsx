import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { AssetPicture } from './picture';
import styles from './spinner-input.module.css';
import { plainButton } from './plain-button';

/** A counter with minus and plus buttons; the page keeps the value and its bounds. */
export function SpinnerInput({
  value,
  onAdd,
  onReduce,
  label,
}: {
  readonly value: number;
  readonly onAdd: () => void;
  readonly onReduce: () => void;
  /** What is counted, for screen readers ("Kamar Tidur"). */
  readonly label?: string;
}) {
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <button type="button" className={classNames(plainButton, styles.step)} aria-label="Kurangi" onClick={onReduce}>
        <AssetPicture path="asset/svg/reduce.svg" width={30} />
      </button>
      <span className={classNames(DMSansStyle.largeSemibold, styles.value)} aria-live="polite">
        {value}
      </span>
      <button type="button" className={classNames(plainButton, styles.step)} aria-label="Tambah" onClick={onAdd}>
        <AssetPicture path="asset/svg/add.svg" width={30} />
      </button>
    </div>
  );
}

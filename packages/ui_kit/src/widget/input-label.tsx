import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './input-label.module.css';

/** A form label, with the score the field adds when filled and a "Harus Diisi" badge for required fields. */
export function InputLabel({
  label,
  score = 0,
  required = false,
  htmlFor,
}: {
  readonly label: string;
  readonly score?: number;
  readonly required?: boolean;
  /** The id of the field it names. */
  readonly htmlFor?: string;
}) {
  return (
    <div className={styles.row}>
      <label htmlFor={htmlFor} className={classNames(DMSansStyle.baseSemibold, styles.label)}>
        {label}
      </label>
      {score > 0 && <span className={classNames(DMSansStyle.baseSemibold, styles.score)}>+{score} Score</span>}
      {required && <span className={classNames(DMSansStyle.defaultStyle, styles.required)}>Harus Diisi</span>}
    </div>
  );
}

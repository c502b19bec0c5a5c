import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import check from '@material-symbols/svg-400/rounded/check.svg';
import styles from './check-row.module.css';

/**
 * An option of a sheet that takes several: its label and a small square box, ticked in white on blue while chosen.
 * The box stands at the end of the row, or before the label (`boxFirst`). The tick follows the bloc, not the tap.
 */
export function CheckRow({
  label,
  checked,
  onTap,
  boxFirst = false,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onTap: () => void;
  readonly boxFirst?: boolean;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={classNames(plainButton, DMSansStyle.baseRegular, styles.row, boxFirst && styles.boxFirst)}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.box} aria-hidden>
        {checked && <Glyph src={check} size={16} color={KitColors.white} />}
      </span>
    </button>
  );
}

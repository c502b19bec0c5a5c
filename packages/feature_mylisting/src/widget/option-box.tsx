import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import check from '@material-symbols/svg-400/rounded/check.svg';
import styles from './option-box.module.css';

/** One answer of a two-way question: raised with a blue border and a tick when chosen, its label alone otherwise. */
export function OptionBox({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={classNames(plainButton, DMSansStyle.baseSemibold, styles.box)}
      onClick={onTap}
    >
      {label}
      {selected && <Glyph src={check} size={18} color={KitColors.brandBlue} />}
    </button>
  );
}
